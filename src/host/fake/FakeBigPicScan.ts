import type { BigPicButtonTap, BigPicScanModule } from '../types';

import { hostAnswer } from './hostAnswer';

export interface FakeBigPicOpening {
  pictures: string[];
  index: number;
  onButton: (tap: BigPicButtonTap) => void;
}

/** The picture browser as a recorder; `tap` presses one of its buttons in the newest opening (heard at the next settle). */
export class FakeBigPicScan implements BigPicScanModule {
  readonly openings: FakeBigPicOpening[] = [];

  showProductDetailBigPicAndDefalutIndex: BigPicScanModule['showProductDetailBigPicAndDefalutIndex'] =
    (pictures, index, onButton) => {
      this.openings.push({ pictures: [...pictures], index, onButton });
    };

  tap(buttonType: 'savepic' | 'sharepic' | string): void {
    const opening = this.openings[this.openings.length - 1];
    if (!opening) {
      throw new Error('The picture browser was never opened');
    }
    hostAnswer(() => opening.onButton({ buttonType }));
  }
}
