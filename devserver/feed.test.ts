/*
 * Runs requests against a dev server to check the home feed and the search bar's hot words. The
 * feed is cross-checked with the seed: product ids found in its activities are looked up with
 * `findProduct`, so an id the catalogue does not hold fails here. The last suite reads
 * `seedProducts` directly and sends no request. `post` yields the parsed envelope, while `call`
 * yields the raw response with status and headers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { findProduct, seedProducts } from './seed/catalogue';
import { devServerForEachTest } from './testServer';

const { post, call } = devServerForEachTest();

describe('home feed', () => {
  it('pages its activities by 20: a full first page with the carousel and adverts, then a short last one', async () => {
    const first = await post('/home/index', { pageIndex: 1, pageSize: 20 });
    assert.equal(first.code, '0');
    assert.equal(first.content.gallery.length, 3);
    assert.equal(first.content.advertise.length, 2);
    assert.equal(first.content.activity.length, 20);

    const second = await post('/home/index', { pageIndex: 2, pageSize: 20 });
    assert.deepEqual([second.content.gallery, second.content.advertise], [[], []]);
    // Page 2 must hold 1 to 19 activities, so the seed has to stay between 21 and 39 of them. Page
    // 3 is then past the end and answers an empty list, not an error.
    assert.ok(second.content.activity.length > 0 && second.content.activity.length < 20);
    assert.equal(
      (await post('/home/index', { pageIndex: 3, pageSize: 20 })).content.activity.length,
      0,
    );

    const names = [...first.content.activity, ...second.content.activity].map(
      (a: { name: string }) => a.name,
    );
    // A Set drops repeats, so a smaller size means an activity came twice, for instance on both
    // pages. Two seeded activities sharing a name would fail here too.
    assert.equal(new Set(names).size, names.length);
  });

  it('gives every picture a size part and a usable size, and every strip products of the catalogue', async () => {
    const { content } = await post('/home/index', { pageIndex: 1, pageSize: 20 });
    const pictures = [...content.gallery, ...content.advertise, ...content.activity];
    for (const entry of pictures) {
      assert.match(
        entry.pic,
        /^http:\/\/127\.0\.0\.1:4010\/pictures\/feed_[a-z]+_\d+\.png\?size=-10-10$/,
      );
      // Sizes go through Number, so numeric text passes; an absent one becomes NaN, which fails
      // the comparison.
      assert.ok(Number(entry.width) > 0 && Number(entry.height) > 0);
    }
    for (const activity of content.activity) {
      assert.ok(activity.products.length >= 4);
      for (const product of activity.products) {
        const seeded = findProduct(product.id);
        assert.ok(seeded, product.id);
        // Cents are either left out or two digits: €12 and €12.50 pass, €12.5 and €1,200 do not.
        assert.match(product.salePrice, /^€\d+(\.\d\d)?$/);
      }
    }
  });

  it('serves each feed and product picture it names, whatever size part the app wrote', async () => {
    const { content } = await post('/home/index', { pageIndex: 1, pageSize: 20 });
    const addresses = [
      content.gallery[0].pic,
      content.activity[0].pic,
      content.activity[0].products[0].pic,
    ];
    for (const address of addresses) {
      // `pathname` drops the host and the query, so the size part has to be appended again: a
      // picture named with ?size=-10-10 is requested with ?size=-750-300.
      const path = new URL(address.replace('-10-10', '-750-300')).pathname + '?size=-750-300';
      const picture = await call('GET', path);
      assert.equal(picture.statusCode, 200, path);
      assert.equal(picture.headers['content-type'], 'image/png');
    }
  });

  it('falls back to the first page of 20 for paging values that are not whole numbers', async () => {
    const answer = await post('/home/index', { pageIndex: 'x', pageSize: -3 });
    assert.equal(answer.content.activity.length, 20);
    // Three carousel entries prove it is page 1, as later pages come with an empty gallery.
    assert.equal(answer.content.gallery.length, 3);
  });
});

describe('hot words', () => {
  it('lists the search bar words as jump targets', async () => {
    const answer = await post('/search/hotFrameWordSeach', {});
    assert.equal(answer.code, '0');
    assert.ok(answer.content.hotWordRespDto.length >= 3);
    for (const word of answer.content.hotWordRespDto) {
      assert.equal(typeof word.refTitle, 'string');
      assert.equal(typeof word.refAction, 'string');
      assert.equal(typeof word.refContent, 'string');
    }
  });
});

describe('catalogue seed', () => {
  it('has fixed, unique product numbers with euro prices, colours, sizes and stock', () => {
    const ids = seedProducts.map((p) => p.spuId);
    assert.equal(new Set(ids).size, ids.length);
    assert.equal(ids[0], 'P10001');
    for (const product of seedProducts) {
      // Equal prices pass, so a product need not be reduced; a sale price above the market price
      // fails.
      assert.ok(product.salePriceCents > 0 && product.salePriceCents <= product.marketPriceCents);
      assert.ok(product.colours.length > 0);
      for (const colour of product.colours) {
        assert.ok(colour.skus.length > 0 && colour.pics.length > 0);
        for (const sku of colour.skus) {
          assert.ok(Number.isInteger(sku.stock) && sku.stock >= 0);
        }
      }
    }
  });
});
