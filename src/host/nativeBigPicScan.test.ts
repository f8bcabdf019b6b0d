// eslint-disable-next-line no-restricted-imports -- the test stands in for the host's module
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { BIG_PIC_BUTTON_EVENT, createNativeBigPicScan } from './nativeBigPicScan';
import type { BigPicButtonTap } from './types';

describe('the native picture browser binding', () => {
  // Callbacks the mocked module received, one per opening in order, so index 0 belongs to the
  // first opening.
  let nativeCallbacks: Array<(tap: unknown) => void>;

  beforeEach(() => {
    nativeCallbacks = [];
    // The binding looks the module up inside each opening call, so a mock set before that call is
    // enough.
    NativeModules.BigPicScanUtil = {
      showProductDetailBigPicAndDefalutIndex: jest.fn(
        (_pictures: string[], _index: number, callback: (tap: unknown) => void) => {
          nativeCallbacks.push(callback);
        },
      ),
    };
  });

  afterEach(() => {
    delete NativeModules.BigPicScanUtil;
  });

  // The mock only stores the native callback, so the test decides when the first tap arrives.
  // Later taps go through the device event, which the binding subscribes to once, at the first
  // opening.
  it('hands the first tap from the callback and later taps from the device event to the newest opening', () => {
    const scan = createNativeBigPicScan();
    const first: BigPicButtonTap[] = [];
    const second: BigPicButtonTap[] = [];
    scan.showProductDetailBigPicAndDefalutIndex(['a', 'b'], 1, (tap) => first.push(tap));
    expect(
      NativeModules.BigPicScanUtil.showProductDetailBigPicAndDefalutIndex,
    ).toHaveBeenCalledWith(['a', 'b'], 1, expect.any(Function));
    nativeCallbacks[0]({ buttonType: 'savepic' });
    DeviceEventEmitter.emit(BIG_PIC_BUTTON_EVENT, '{"buttonType":"sharepic"}');
    DeviceEventEmitter.emit(BIG_PIC_BUTTON_EVENT, { buttonType: 'savepic' });
    // This text fails to parse as JSON, so the binding drops it and the first list stays at three
    // taps.
    DeviceEventEmitter.emit(BIG_PIC_BUTTON_EVENT, 'not a tap');
    scan.showProductDetailBigPicAndDefalutIndex(['c'], 0, (tap) => second.push(tap));
    // The second opening replaced the handler but added no second subscription, so this tap
    // reaches only the second list, and just once.
    DeviceEventEmitter.emit(BIG_PIC_BUTTON_EVENT, { buttonType: 'savepic' });
    expect(first.map((t) => t.buttonType)).toEqual(['savepic', 'sharepic', 'savepic']);
    expect(second.map((t) => t.buttonType)).toEqual(['savepic']);
  });

  it('names the missing module', () => {
    // Creating the binding without the module does not throw; the opening call does, which is why
    // both sit inside the expected function.
    delete NativeModules.BigPicScanUtil;
    expect(() =>
      createNativeBigPicScan().showProductDetailBigPicAndDefalutIndex([], 0, () => undefined),
    ).toThrow('BigPicScanUtil is not linked');
  });
});
