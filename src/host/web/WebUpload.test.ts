/*
 * Runs the browser upload against a fake fetch to see what is posted and which callback ends it,
 * then checks how the stored login text is parsed. The helper starts the upload at once and
 * returns the recorded posts with a promise that settles on either callback, its first element
 * telling success from failure.
 */
import { advance } from '../../testkit';

import { createWebUpload, storedLogin, type UploadLogin } from './WebUpload';

type Answer = { status: number; text: string } | 'refused' | 'never';

function uploadWith(answer: Answer, login?: UploadLogin) {
  const posts: { url: string; form: FormData }[] = [];
  const fetchFn = (async (input: string, init?: { body?: unknown }) => {
    // An upload fetches twice: this first call reads the picture and is not recorded, so posts
    // counts server requests only and the chosen answer affects just the second call.
    if (input.startsWith('blob:')) {
      return { blob: async () => new Blob(['jpeg bytes'], { type: 'image/jpeg' }) };
    }
    posts.push({ url: input, form: init?.body as FormData });
    if (answer === 'never') {
      // This promise ignores the abort signal, so the failure can only come from the time limit
      // itself.
      return new Promise(() => undefined);
    }
    if (answer === 'refused') {
      // A rejected fetch has no status to pass on, which is why the expected failure carries 0 and
      // an empty text.
      throw new TypeError('Failed to fetch');
    }
    return {
      ok: answer.status < 300,
      status: answer.status,
      text: async () => answer.text,
    };
  }) as unknown as typeof fetch;
  const upload = createWebUpload({
    apiServer: 'http://127.0.0.1:4010/',
    fetchFn,
    readLogin: () => login,
  });
  const ended = new Promise<unknown[]>((resolve) =>
    upload(
      'user/uploadImg',
      'blob:http://127.0.0.1:5173/p1',
      (text) => resolve(['ok', text]),
      (code, text) => resolve(['failed', code, text]),
    ),
  );
  return { posts, ended };
}

describe('createWebUpload', () => {
  it('posts the picture at the object address as multipart, with the stored login beside it', async () => {
    const { posts, ended } = uploadWith(
      { status: 200, text: '{"code":"0"}' },
      { userId: '7', sessionId: 'S' },
    );
    expect(await ended).toEqual(['ok', '{"code":"0"}']);
    expect(posts).toHaveLength(1);
    expect(posts[0].url).toBe('http://127.0.0.1:4010/user/uploadImg');
    const { form } = posts[0];
    expect(form.get('userId')).toBe('7');
    expect(form.get('sessionId')).toBe('S');
    const file = form.get('file') as File;
    expect(file.name).toBe('picture.jpg');
    expect(await file.text()).toBe('jpeg bytes');
  });

  it.each([
    ['an error status with its body', { status: 500, text: 'boom' }, ['failed', 500, 'boom']],
    ['no answer at all', 'refused', ['failed', 0, '']],
  ] as const)('reports %s as a failure', async (_, answer, outcome) => {
    const { posts, ended } = uploadWith(answer);
    expect(await ended).toEqual(outcome);
    // Without a login the fields are left out of the form, not sent empty.
    expect(posts[0].form.has('userId')).toBe(false);
  });

  it('gives up on a server that never answers after the time limit, as on no answer', async () => {
    const { ended } = uploadWith('never');
    const outcome: unknown[] = [];
    void ended.then((result) => outcome.push(result));
    // No timeLimitMs is passed, so the default applies: nothing at 14,999 ms, the failure one
    // millisecond later.
    await advance(14_999);
    expect(outcome).toEqual([]);
    await advance(1);
    expect(outcome).toEqual([['failed', 0, '']]);
  });
});

describe('storedLogin', () => {
  it.each([
    ['{"userId":"7","sessionId":"S","nickName":"a"}', { userId: '7', sessionId: 'S' }],
    ['{"userId":7,"sessionId":"S"}', { userId: '7', sessionId: 'S' }],
    ['{"userId":"7","sessionId":""}', undefined],
    ['', undefined],
    [null, undefined],
    ['not json', undefined],
  ])('%s → %o', (text, login) => {
    // Ids come back as text, so the number 7 becomes '7', and unreadable text gives undefined
    // instead of throwing.
    expect(storedLogin(() => text)).toEqual(login);
  });
});
