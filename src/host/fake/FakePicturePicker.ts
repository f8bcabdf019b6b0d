import type { PicturePickerModule } from '../types';

import { hostAnswer } from './hostAnswer';

/** The album picker: answers `nextPick` (nothing: a cancel) and records each crop size asked. */
export class FakePicturePicker implements PicturePickerModule {
  nextPick: string | undefined = undefined;
  readonly asked: Array<{ width: number; height: number }> = [];

  pickCropped: PicturePickerModule['pickCropped'] = (width, height) => {
    this.asked.push({ width, height });
    const pick = this.nextPick;
    return new Promise((resolve) => hostAnswer(() => resolve(pick)));
  };
}
