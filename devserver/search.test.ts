/*
 * Checks the search answers mostly through HTTP posts to the test dev server, and calls
 * `suggestionsFor` directly where only the list itself matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { suggestionsFor } from './routes/search';
import { devServerForEachTest } from './testServer';

const { post } = devServerForEachTest();

describe('search', () => {
  it('answers the page hot words of every kind without a user, the web page on this server', async () => {
    const answer = await post('/search/hotPageWordSeach', {});
    assert.equal(answer.code, '0');
    const words = answer.content.pageHotWordRespDto as Array<Record<string, string>>;
    // The set drops repeats and the sort removes order, so only a missing or additional kind of
    // action fails here.
    assert.deepEqual([...new Set(words.map((w) => w.refAction))].sort(), [
      'gotoActivity',
      'gotoHotWords',
      'gotoNull',
      'gotoSearchProduct',
      'gotoWebView',
    ]);
    const page = words.find((w) => w.refAction === 'gotoWebView');
    assert.equal(page?.refContent, 'http://127.0.0.1:4010/site/guide');
  });

  it('suggests brand and product names holding the key, brands first, each once', async () => {
    const answer = await post('/search/associativeWordSeach', { key: 'corvi' });
    const shown = (answer.content.associativeWord as Array<{ keyWord: string }>).map(
      (w) => w.keyWord,
    );
    assert.equal(shown[0], 'Corvi');
    // More than one entry is required, since the brand alone would satisfy the other checks; the
    // lower-case key also shows that case is ignored.
    assert.ok(shown.length > 1 && shown.every((w) => w.toLowerCase().includes('corvi')));
    assert.equal(new Set(shown).size, shown.length);
  });

  it('answers an empty list for no match, an empty key or no key', async () => {
    for (const body of [{ key: '没有这个词' }, { key: '' }, {}]) {
      const answer = await post('/search/associativeWordSeach', body);
      assert.deepEqual([answer.code, answer.content.associativeWord], ['0', []]);
    }
  });

  it('keeps a fixed order and a bounded list', () => {
    assert.deepEqual(suggestionsFor('连衣裙'), suggestionsFor('连衣裙'));
    // Every seeded product name has a space between brand and kind, so this key is a broad one,
    // yet at most 20 suggestions may come back.
    assert.ok(suggestionsFor(' ').length <= 20);
  });
});
