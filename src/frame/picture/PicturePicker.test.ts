/*
 * Checks the address cut that turns a picked picture into an upload path, and the picker calls as
 * they run against a fake picker. A picker test starts a call, settles, then ends the open pick
 * itself with `deliver` or `cancel` before it reads the promise. Failures are expected to resolve
 * to undefined, with the reason given only to the callback.
 */
import { fakePicker } from '../../testkit/fakePicker';
import { settle } from '../../testkit/clock';

import { PicturePicker, uploadFilePath } from './PicturePicker';

describe('uploadFilePath', () => {
  it.each([
    ['file:///data/a.jpg', '/data/a.jpg'],
    ['/data/a.jpg', '/data/a.jpg'],
    // Only a leading scheme is one: the same text further on is part of the path.
    ['/data/file:///a.jpg', '/data/file:///a.jpg'],
    ['content://media/external/images/7', 'content://media/external/images/7'],
    ['blob:http://127.0.0.1:5173/9f2c', 'blob:http://127.0.0.1:5173/9f2c'],
  ])('%s → %s', (picked, uploaded) => {
    expect(uploadFilePath(picked)).toBe(uploaded);
  });
});

describe('PicturePicker', () => {
  it.each([
    ['openPicker', 'album'],
    ['openCamera', 'camera'],
  ] as const)(
    '%s asks the %s for a cropped photo and answers the picture',
    async (call, source) => {
      const answer = PicturePicker[call]({ width: 300, height: 400 });
      await settle();
      expect(fakePicker().pending()).toMatchObject({
        source,
        options: { width: 300, height: 400, cropping: true },
      });
      fakePicker().deliver({ path: 'file:///p.jpg', width: 300, height: 400, mime: 'image/jpeg' });
      await expect(answer).resolves.toEqual({
        path: 'file:///p.jpg',
        width: 300,
        height: 400,
        mime: 'image/jpeg',
      });
    },
  );

  // The first two rows reject inside the picker, so the code comes from the error. In the last two
  // the picker does answer, but {width: 1} has no text path and null is no object, so `pick`
  // supplies "E_NO_PATH" itself.
  it.each([
    ['a cancel', () => fakePicker().cancel(), 'E_PICKER_CANCELLED'],
    [
      'a refused permission',
      () => fakePicker().cancel('E_NO_LIBRARY_PERMISSION'),
      'E_NO_LIBRARY_PERMISSION',
    ],
    ['an answer without a path', () => fakePicker().deliver({ width: 1 }), 'E_NO_PATH'],
    ['an answer that is no record', () => fakePicker().deliver(null), 'E_NO_PATH'],
  ])('%s answers no picture and names why', async (_, end, code) => {
    const onFailure = jest.fn();
    const answer = PicturePicker.openPicker({ width: 400, height: 400 }, onFailure);
    await settle();
    end();
    await expect(answer).resolves.toBeUndefined();
    expect(onFailure).toHaveBeenCalledWith(code);
  });
});
