/**
 * The picture picker library in tests: every pick is recorded with what it
 * was asked, and waits until the test delivers a picture or cancels it.
 */

export type PickerSource = 'album' | 'camera';

export interface PickerOptions {
  width?: number;
  height?: number;
  cropping?: boolean;
  [key: string]: unknown;
}

export interface FakePick {
  source: PickerSource;
  options: PickerOptions;
  settled: boolean;
  resolve(picture: unknown): void;
  reject(error: unknown): void;
}

export class FakePicker {
  readonly picks: FakePick[] = [];

  openPicker = (options: PickerOptions): Promise<unknown> => this.open('album', options);

  openCamera = (options: PickerOptions): Promise<unknown> => this.open('camera', options);

  /** The oldest pick still open; throws when there is none. */
  pending(): FakePick {
    const pick = this.picks.find((p) => !p.settled);
    if (!pick) {
      throw new Error(`No open pick; picks: ${this.picks.length}`);
    }
    return pick;
  }

  /** Delivers a picture (a path and whatever the picker adds) to the oldest open pick. */
  deliver(picture: unknown): void {
    const pick = this.pending();
    pick.settled = true;
    pick.resolve(picture);
  }

  /** Ends the oldest open pick as the library does: a rejection with an error code. */
  cancel(code = 'E_PICKER_CANCELLED'): void {
    const pick = this.pending();
    pick.settled = true;
    pick.reject(Object.assign(new Error(code), { code }));
  }

  private open(source: PickerSource, options: PickerOptions): Promise<unknown> {
    return new Promise((resolve, reject) => {
      this.picks.push({ source, options: { ...options }, settled: false, resolve, reject });
    });
  }
}

let current = new FakePicker();

/** The picker fake of the running test. */
export function fakePicker(): FakePicker {
  return current;
}

/** The module that `jest.mock('react-native-image-crop-picker')` puts in place. */
export function pickerModule(): Record<string, unknown> {
  const api = {
    openPicker: (options: PickerOptions) => current.openPicker(options),
    openCamera: (options: PickerOptions) => current.openCamera(options),
    openCropper: () => Promise.reject(Object.assign(new Error('not used'), { code: 'E_UNUSED' })),
    clean: () => Promise.resolve(),
    cleanSingle: () => Promise.resolve(),
  };
  return { __esModule: true, default: api, ...api };
}

beforeEach(() => {
  current = new FakePicker();
});
