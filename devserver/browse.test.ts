/*
 * Checks how search/searchProductInfo turns a list of product numbers into products, including
 * numbers it does not know and a list that is empty or absent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { devServerForEachTest } from './testServer';

const { post } = devServerForEachTest();

interface InfoAnswer {
  code: string;
  content: { products: Array<{ spuId: string; brandName: string; salePrice: string }> };
}

/**
 * Takes unknown so that a test can pass undefined for the missing list.
 */
const info = (productNos: unknown) =>
  post('/search/searchProductInfo', { productNos }) as Promise<InfoAnswer>;

describe('search/searchProductInfo', () => {
  it('answers the known products in the asked order and leaves out unknown numbers', async () => {
    // The unknown number sits between two known ones, and those are not in ascending order, so a
    // gap or a sorted answer would fail the comparison.
    const answer = await info(['P10012', 'X404', 'P10003']);
    assert.equal(answer.code, '0');
    assert.deepEqual(
      answer.content.products.map((p) => p.spuId),
      ['P10012', 'P10003'],
    );
    assert.ok(answer.content.products.every((p) => p.brandName !== '' && p.salePrice !== ''));
  });

  it('answers no products for an empty or missing list', async () => {
    assert.deepEqual((await info([])).content.products, []);
    assert.deepEqual((await info(undefined)).content.products, []);
  });
});
