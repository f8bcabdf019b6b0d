/// <reference lib="dom" />
import type { PicturePickerModule } from '../types';

/**
 * The album in the browser: the page's file chooser. The picture is not
 * cropped; its object address stands for the local path. A chooser closed
 * without a file answers nothing when the page regains the focus.
 */
export function createWebPicturePicker(doc: Document): PicturePickerModule {
  return {
    pickCropped() {
      return new Promise((resolve) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        input.setAttribute('data-testid', 'host-picture-picker');
        input.style.display = 'none';
        let done = false;
        const finish = (path: string | undefined): void => {
          if (!done) {
            done = true;
            input.remove();
            resolve(path);
          }
        };
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          finish(file ? URL.createObjectURL(file) : undefined);
        });
        input.addEventListener('cancel', () => finish(undefined));
        doc.body.appendChild(input);
        input.click();
      });
    },
  };
}
