/*
 * Drives the home screen's four dialogs through a fake host and checks what each one shows, which
 * callbacks it runs and what it asks of the host. The host records status bar changes and package
 * downloads as lists, so the expectations cover both their number and their order. Callbacks are
 * mocks that change no props, so a dialog that disappears after a tap has hidden itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { fakeHost } from '../../testkit/setupHost';

import { AppDialogAdvertView } from './AppDialogAdvertView';
import { AppUpdateView } from './AppUpdateView';
import type { AppUpdateInfo, DialogAdvert } from './HomeTypes';
import { ProductWordModalView } from './ProductWordModalView';
import { ServerSwitchAlert } from './ServerSwitchAlert';

/**
 * Looked up at each call, so an expectation sees what has been recorded up to that moment.
 */
const statusBar = () => fakeHost().vesk.statusBar;
/**
 * React Native's Modal reports the Android back key through onRequestClose, so firing that event
 * stands for the key press.
 */
const pressBackKey = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('AppUpdateView', () => {
  // The given fields are spread last, so a test can replace a default, even with undefined, as the
  // progress test does for the notes.
  const info = (fields: Partial<AppUpdateInfo> = {}): AppUpdateInfo => ({
    isUpdate: '1',
    downloadUrl: 'https://cdn.example.test/vesk.apk',
    title: '发现新版本',
    lastVer: '2.4.0',
    desc: ['更快的首页', '修复了购物袋的问题'],
    isForce: '0',
    ...fields,
  });

  function renderUpdate(data: AppUpdateInfo) {
    // The ref gives the tests the instance, since download progress comes in through a method call
    // and not through a prop.
    const view = React.createRef<AppUpdateView>();
    const closed = jest.fn();
    render(<AppUpdateView ref={view} data={data} showUpdateView dissmissAction={closed} />);
    return { view, closed };
  }

  it('shows the title, version and notes, and starts one download for two taps', () => {
    renderUpdate(info());
    expect(screen.getByText('发现新版本')).toBeTruthy();
    expect(screen.getByText('V2.4.0')).toBeTruthy();
    expect(screen.getByText('修复了购物袋的问题')).toBeTruthy();
    expect(screen.getByText('立即升级')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-update-button'));
    // The second tap must find the update already started, which is why the download list below
    // holds the address once and not twice.
    fireEvent.press(screen.getByTestId('app-update-button'));
    expect(screen.getByText('正在更新')).toBeTruthy();
    expect(fakeHost().vesk.apkDownloads).toEqual(['https://cdn.example.test/vesk.apk']);
  });

  it.each([
    ['no address', ''],
    ['an http address', 'http://cdn.example.test/vesk.apk'],
    ['a file address', 'file:///sdcard/vesk.apk'],
  ])('moves on to "正在更新" but downloads nothing from %s', (_name, downloadUrl) => {
    // Of the addresses used in these tests only the https one reaches the host. The button text
    // changes in either case, so it is the empty download list that shows the refusal.
    renderUpdate(info({ downloadUrl }));
    fireEvent.press(screen.getByTestId('app-update-button'));
    expect(screen.getByText('正在更新')).toBeTruthy();
    expect(fakeHost().vesk.apkDownloads).toEqual([]);
  });

  it('shows the last progress text once the download has started, the wifi hint before', () => {
    const { view } = renderUpdate(info({ desc: undefined }));
    const hint = () => screen.getByTestId('app-update-hint').props.children as string;
    // Progress reported before the tap is kept but not shown: the hint stays on the wifi text, and
    // the tap then brings up the stored "10%" without a further report.
    act(() => view.current?.updateProgress('10%'));
    expect(hint()).toBe('建议在wifi环境下更新哦~');
    fireEvent.press(screen.getByTestId('app-update-button'));
    expect(hint()).toBe('10%');
    act(() => view.current?.updateProgress('55%'));
    expect(hint()).toBe('55%');
  });

  it('closes by its close picture, with the light status bar, and stays open on the back key', () => {
    const { closed } = renderUpdate(info());
    expect(statusBar()).toEqual(['dark']);
    pressBackKey();
    expect(screen.getByTestId('app-update-view')).toBeTruthy();
    expect(statusBar()).toEqual(['dark', 'light']);
    // The showUpdateView prop stays set throughout, so the view has to go by its own state,
    // besides telling its owner once.
    fireEvent.press(screen.getByTestId('app-update-close'));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('app-update-view')).toBeNull();
  });

  it('has no close picture for a forced update', () => {
    // With isForce "1" neither way out is left: the close picture is missing and the back key does
    // not remove the view.
    renderUpdate(info({ isForce: '1' }));
    expect(screen.queryByTestId('app-update-close')).toBeNull();
    pressBackKey();
    expect(screen.getByTestId('app-update-view')).toBeTruthy();
  });
});

describe('ProductWordModalView', () => {
  const product = {
    productPics: ['https://img.example.test/a-0-0.jpg'],
    brandName: 'Acne',
    productName: '围巾',
  };

  it('opens the product on a tap of the card and closes on the back key without opening it', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    render(
      <ProductWordModalView alertVisible data={product} onPress={onPress} onClose={onClose} />,
    );
    expect(statusBar()).toEqual(['dark']);
    pressBackKey();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    // The owner's mock left alertVisible set, so the card is still there after the back key and
    // can show that a tap runs the other callback.
    fireEvent.press(screen.getByTestId('product-word-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without a product, and sets the light status bar when removed', () => {
    const { rerender, unmount } = render(<ProductWordModalView alertVisible data="" />);
    expect(screen.queryByTestId('product-word-modal')).toBeNull();
    // Only the data changes here, and the dialog redraws only for a change of alertVisible. It
    // therefore stays undrawn, and its removal records no status bar change.
    rerender(<ProductWordModalView alertVisible data={product} />);
    unmount();
    expect(statusBar()).toEqual([]);
    // Mounted afresh with its product, the dialog is shown from the start: "dark" comes on
    // mounting and "light" on removal.
    render(<ProductWordModalView alertVisible data={product} />);
    screen.unmount();
    expect(statusBar()).toEqual(['dark', 'light']);
  });
});

describe('AppDialogAdvertView', () => {
  const advert = (fields: Partial<DialogAdvert> = {}): DialogAdvert => ({
    pic: 'https://img.example.test/ad-0-0.jpg',
    width: '300',
    height: '250',
    refAction: 'gotoActivity',
    refContent: 'A7',
    ...fields,
  });

  it('draws the picture 285 wide at its proportion, asking the unrounded size', () => {
    render(<AppDialogAdvertView alertVisible data={advert()} />);
    const picture = screen.UNSAFE_getByProps({ resizeMode: 'stretch' });
    // The height follows from the advert's own proportion: 285 * 250 / 300 = 237.5, kept with its
    // fraction.
    expect(picture.props.style).toEqual({ width: 285, height: 237.5 });
    // The "0-0" in the advert's address is where the wanted width and height go.
    expect(picture.props.source).toEqual({ uri: 'https://img.example.test/ad-285-237.5.jpg' });
  });

  // Each case spoils a single field of an otherwise valid advert, so every one of them is enough
  // by itself to keep the dialog away. The status bar must then stay untouched too.
  it.each([
    ['no width', { width: '' }],
    ['a zero width', { width: '0' }],
    ['a negative height', { height: '-40' }],
    ['a height that is no number', { height: 'auto' }],
    ['no picture', { pic: '' }],
  ])('draws nothing for %s', (_name, fields) => {
    render(<AppDialogAdvertView alertVisible data={advert(fields)} />);
    expect(screen.queryByTestId('app-dialog-advert')).toBeNull();
    expect(statusBar()).toEqual([]);
  });

  it('closes on the back key without opening the advert', () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    render(
      <AppDialogAdvertView alertVisible data={advert()} onPress={onPress} onClose={onClose} />,
    );
    pressBackKey();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('app-dialog-advert-picture'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ServerSwitchAlert', () => {
  it('offers the test, production and local servers in this order and closes on the back key unchanged', () => {
    const onPress = jest.fn();
    render(<ServerSwitchAlert alertVisible onPress={onPress} />);
    // The pattern matches both http and https entries, and the ids come back in the order drawn,
    // so the comparison also fixes the order of the choices.
    const ids = screen
      .getAllByTestId(/^server-switch-http/)
      .map((node) => node.props.testID as string);
    expect(ids).toEqual([
      'server-switch-https://api-test.veskapp.com/',
      'server-switch-https://api.veskapp.com/',
      'server-switch-http://10.0.2.2:8082/',
    ]);
    pressBackKey();
    // The back key still runs the owner's callback once, so that the owner can hide the alert, but
    // no server address is stored.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(fakeHost().storage.get('kVeskServerUrlKey')).toBeUndefined();
    // Unlike the other dialogs here, this one leaves the status bar alone.
    expect(statusBar()).toEqual([]);
  });
});
