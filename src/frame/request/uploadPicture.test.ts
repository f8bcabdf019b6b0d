/*
 * Runs `uploadPicture` against the fake host and checks which handler each kind of answer ends in.
 * An upload is started first, then the test answers it by path with `respond` or `fail` and
 * settles before it looks at the handlers. The saved login is checked too, since an upload must
 * not touch it.
 */
import { fakeHost } from '../../testkit/setupHost';
import { settle } from '../../testkit/clock';
import { AccountStore } from '../AccountStore';
import { Globals } from '../Globals';
import { PictureEndpoints } from '../picture/pictureEndpoints';

import { uploadPicture } from './uploadPicture';

/**
 * The host call and the endpoint are chosen together here, so the avatar call goes to the avatar
 * path and the other call to 'user/uploadImg'.
 */
function start(call: 'changeUserIcon' | 'upload' = 'upload') {
  const onSuccess = jest.fn();
  const onFailed = jest.fn();
  const entry = call === 'upload' ? PictureEndpoints.uploadImg : PictureEndpoints.uploadUserIcon;
  uploadPicture(call, entry, '/data/a.jpg', { onSuccess, onFailed });
  return { onSuccess, onFailed, path: entry.path };
}

describe('uploadPicture', () => {
  it.each(['changeUserIcon', 'upload'] as const)(
    '%s sends the file path to its path and hands over the decoded answer',
    async (call) => {
      const { onSuccess, onFailed, path } = start(call);
      const [sent] = fakeHost().network.sentTo(path);
      expect(sent).toMatchObject({ method: 'UPLOAD', bodyText: '/data/a.jpg' });
      // The extra key x shows that the decoder ran: `decodeUploadedPicture` builds a new record
      // holding only icon, so x must be gone from the content below.
      fakeHost().network.respond(path, {
        code: '0',
        msg: '',
        content: { icon: 'http://p/1.jpg', x: 1 },
      });
      await settle();
      expect(onFailed).not.toHaveBeenCalled();
      expect(onSuccess).toHaveBeenCalledWith(
        expect.objectContaining({ code: '0', content: { icon: 'http://p/1.jpg' } }),
      );
    },
  );

  it('leaves the login alone on "-88": the answer goes to the caller as it is', async () => {
    // A login has to be held first, or the check that it survives "-88" would prove nothing.
    AccountStore.saveUserInfo({ userId: '7', sessionId: 'S' });
    const { onSuccess } = start();
    fakeHost().network.respond('user/uploadImg', { code: '-88', msg: '登录已失效' });
    await settle();
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ code: '-88' }));
    expect(Globals.isUserLogin).toBe(true);
  });

  // The first two rows fail while the answer is parsed, where `hostCallbacks` gives status 0. The
  // last comes through the host's failure callback and keeps its own 413.
  it.each([
    [
      'a text that is not JSON',
      () => fakeHost().network.respond('user/uploadImg', '<html>502</html>'),
      0,
    ],
    ['a JSON text that is no record', () => fakeHost().network.respond('user/uploadImg', '[1]'), 0],
    ['a transport failure', () => fakeHost().network.fail('user/uploadImg', 413, ''), 413],
  ])('ends %s as one failure', async (_, answer, status) => {
    const { onSuccess, onFailed } = start();
    answer();
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(onFailed.mock.calls[0][0]).toBe(status);
  });

  it('turns a handler that throws into one failure', async () => {
    const onFailed = jest.fn();
    uploadPicture('upload', PictureEndpoints.uploadImg, '/data/a.jpg', {
      onSuccess: () => {
        throw new Error('bad answer');
      },
      onFailed,
    });
    // An empty content record still decodes, with icon as "", so the handler is reached and the
    // one failure comes from its throw.
    fakeHost().network.respond('user/uploadImg', { code: '0', content: {} });
    await settle();
    expect(onFailed).toHaveBeenCalledTimes(1);
  });
});

describe('uploadPicture with a handler for unreadable answers', () => {
  it.each([
    ['a text that is not JSON', '<html>502</html>'],
    ['a JSON text that is no record', '[1]'],
  ])('hands %s to it alone, and a transport failure still to onFailed', async (_, text) => {
    const onSuccess = jest.fn();
    const onFailed = jest.fn();
    const onUnreadable = jest.fn();
    const handlers = { onSuccess, onFailed, onUnreadable };
    // Two uploads wait on the same path with the same handlers, so the unreadable text ends one
    // and the 500 ends the other. One call on each handler then shows that neither ending reaches
    // both.
    uploadPicture('upload', PictureEndpoints.uploadImg, '/data/a.jpg', handlers);
    uploadPicture('upload', PictureEndpoints.uploadImg, '/data/b.jpg', handlers);
    fakeHost().network.respond('user/uploadImg', text);
    fakeHost().network.fail('user/uploadImg', 500, '');
    await settle();
    expect(onUnreadable).toHaveBeenCalledTimes(1);
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
