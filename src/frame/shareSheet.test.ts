/*
 * Checks the share functions against the fake host, which records what reaches the system sheet.
 * Each test starts a share, lets pending work run with settle, then compares the recorded calls
 * and the results heard by the callback.
 */
import { fakeHost, settle } from '../testkit';

import { shareLink, shareMessage, sharePictures } from './shareSheet';

describe('the share-sheet wrapper', () => {
  it('shares a text and a link with their options and hands the result back', async () => {
    const results: string[] = [];
    shareMessage({ title: 'T', text: '文案', callback: (r) => results.push(r) });
    shareLink({ url: 'https://veskapp.com/p/1', callback: (r) => results.push(r) });
    await settle();
    // Unset texts must arrive as empty strings, and a link's address is recorded in the body.
    expect(fakeHost().shareSheet.shared).toEqual([
      { kind: 'message', title: 'T', subject: '', body: '文案', component: '' },
      { kind: 'link', title: '', subject: '', body: 'https://veskapp.com/p/1', component: '' },
    ]);
    expect(results).toEqual(['success', 'success']);
  });

  it('fetches pictures into files before it shares them', async () => {
    const results: string[] = [];
    sharePictures({ pictures: ['http://a.jpg', 'http://b.jpg'], callback: (r) => results.push(r) });
    await settle();
    expect(fakeHost().shareSheet.fetched).toEqual([['http://a.jpg', 'http://b.jpg']]);
    expect(fakeHost().shareSheet.calls[0].paths).toEqual(['/local/0.jpg', '/local/1.jpg']);
    // The callback must hear exactly one result, the one answered here; finishing the fetch
    // reports nothing.
    fakeHost().shareSheet.answerShare('cancel');
    await settle();
    expect(results).toEqual(['cancel']);
  });

  // The types accept a list, but it is dropped before the host is reached, so not even a picture
  // fetch starts.
  it('does nothing when given a list', async () => {
    shareMessage([{ text: 'x' }]);
    shareLink([]);
    sharePictures([{ pictures: ['http://a.jpg'] }]);
    await settle();
    expect(fakeHost().shareSheet.shared).toEqual([]);
    expect(fakeHost().shareSheet.fetched).toEqual([]);
  });
});
