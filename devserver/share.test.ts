/*
 * Checks what the share screen receives for a product, and that the clip and cover it shows can be
 * fetched. `share` posts the same request as the seeded reseller and varies only the product
 * number, so differences between answers come from the product. The seeded products cover a full
 * answer, sparse ones and a refusal.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { devServerForEachTest } from './testServer';

const { server, post } = devServerForEachTest();

const share = (productNo: string) =>
  post('/product/ShareProduct', {
    productNo,
    shopId: 'shop_u1003',
    requestFrom: 'android',
    versionNo: '',
    userId: 'u1003',
  });

describe('product/ShareProduct', () => {
  it('answers the example bag with its two sizes, 8 sized pictures, the video and the QR picture', async () => {
    const { code, content } = await share('P10001');
    assert.equal(code, '0');
    assert.deepEqual(content.skuInfo, [
      { price: '100', discount: '7', size: 'S' },
      { price: '120', discount: '8', size: 'M' },
    ]);
    assert.equal(content.sizeDesc, 'EU');
    assert.equal(content.marketPriceEUR, '300');
    assert.equal(content.fright, '20');
    assert.equal(content.exchangeRate, '7.8');
    assert.equal(content.picurls.length, 8);
    assert.ok(content.picurls.every((url: string) => url.includes('-10-10')));
    assert.match(content.videoUrl, /\/media\/share_howto\.webm$/);
    assert.match(content.miniQRCodePic, /\/pictures\/share_qr\.png$/);
    assert.notEqual(content.discountPriceDesc, '');
  });

  // Each row pairs a product with the trait it stands for: a single size without a euro price, ten
  // pictures, neither sizes nor pictures, and several sizes without a video.
  const shapes: Array<[string, (content: Record<string, unknown[] | string>) => void]> = [
    ['P10002', (c) => assert.deepEqual([c.skuInfo.length, c.marketPriceEUR], [1, ''])],
    ['P10003', (c) => assert.equal(c.picurls.length, 10)],
    ['P10004', (c) => assert.deepEqual([c.skuInfo, c.picurls], [[], []])],
    ['P10010', (c) => assert.ok(c.skuInfo.length > 1 && c.picurls.length > 0 && c.videoUrl === '')],
  ];
  for (const [productNo, check] of shapes) {
    it(`answers ${productNo} in its own shape`, async () => {
      const { code, content } = await share(productNo);
      assert.equal(code, '0');
      check(content);
    });
  }

  it('refuses one product with a message, and an unknown one', async () => {
    // The whole answer is compared, so a refusal must carry null content and no additional fields.
    assert.deepEqual(await share('P10005'), {
      code: '1',
      msg: '该商品已下架，无法分享',
      content: null,
    });
    assert.equal((await share('P404')).code, '1');
  });

  it('serves the video clip and the cover picture', async () => {
    const clip = await server().app.inject({ method: 'GET', url: '/media/share_howto.webm' });
    assert.equal(clip.statusCode, 200);
    assert.equal(clip.headers['content-type'], 'video/webm');
    // The size check keeps an empty or token file from passing as the clip.
    assert.ok(clip.rawPayload.length > 1000);
    // The decoded name "../server.ts" does not fit the clip name pattern, so it is turned away
    // before the disk is consulted.
    const missing = await server().app.inject({ method: 'GET', url: '/media/..%2Fserver.ts' });
    assert.equal(missing.statusCode, 404);
    const cover = await server().app.inject({
      method: 'GET',
      url: '/pictures/share_video_cover.png',
    });
    assert.equal(cover.statusCode, 200);
  });
});
