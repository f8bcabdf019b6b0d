/*
 * Checks what leaves the share screen: the poster, the pictures for the share sheet and the album
 * saves. Each test opens a loaded screen, taps as a user would and then plays the host by
 * answering the picture calls, downloads or share sheet itself. This lets a test choose the order
 * and moment of the answers, including after a timeout or after the screen has closed. The results
 * are read from the fake host's records of calls, toasts and events, and from what is rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Globals } from '../../frame/Globals';
import { advance, fakeHost, settle } from '../../testkit';

import {
  layoutGrids,
  loginReseller,
  ok,
  openShare,
  press,
  pressText,
  renderShareAbove,
  respond,
  shareContent,
  SHARE_PATH,
  SHOP_PATH,
  sized,
} from './shareTestKit';

/**
 * These helpers are functions, so the fake host is looked up at each use and not once when the
 * module loads.
 */
const vesk = () => fakeHost().vesk;
const network = () => fakeHost().network;
const posterCalls = () => vesk().picturesCalled('CompositePic');
/**
 * Keeps only events that carry the product number P1, which is what the sender adds to its own,
 * and drops the rest.
 */
const shareEvents = () =>
  vesk()
    .events.filter((e) => e.params.PARAMETER2 === 'P1')
    .map((e) => e.name);

describe('the poster', () => {
  beforeEach(() => loginReseller());

  // The screen starts with the first picture selected, so tapping picture 1 makes two and tapping
  // picture 0 leaves none. The second row breaks both rules and expects the message about the
  // count, which fixes the order of the checks.
  it.each([
    ['two pictures', ['share-pic-1'], '15', '分享图片数量为1张或4张'],
    ['three pictures and no mark-up', ['share-pic-1', 'share-pic-2'], '', '分享图片数量为1张或4张'],
    ['no picture', ['share-pic-0'], '15', '分享图片数量为1张或4张'],
    ['one picture and no mark-up', [], '', '上浮百分比不能为空'],
  ])('refuses %s', async (_name, taps, rate, toast) => {
    // A shop answer without a default mark-up leaves the field empty; the other rows keep the
    // kit's usual shop answer.
    await openShare({}, shareContent(), rate === '' ? ok({ shopName: '店' }) : undefined);
    for (const id of taps) {
      await press(id);
    }
    await pressText('预览图片');
    expect(vesk().toasts).toEqual([toast]);
    expect(posterCalls()).toEqual([]);
    // The event is sent after both checks, so a refused tap must not log it.
    expect(shareEvents()).not.toContain('Review_Poster');
  });

  it('composes the poster with the shop, the product and the price, and previews it', async () => {
    await openShare();
    await pressText('预览图片');
    expect(shareEvents()).toEqual(['Review_Poster']);
    // The order matters, as the host reads these by position: pictures, icon, shop name, brand,
    // product, price label, price and QR code.
    expect(posterCalls()[0].args).toEqual([
      [sized(1)],
      'http://pics/shop.png',
      '小维的店',
      'BR',
      'Bag',
      '最低价',
      '¥897',
      'http://pics/qr.png',
    ]);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    vesk().answerPictureCall('CompositePic', '/cache/poster.png');
    await settle();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(screen.getByTestId('share-preview-poster').props.source).toEqual({
      uri: '/cache/poster.png',
    });
  });

  it('leaves the price and its label out with the tick off, and takes the user icon without a shop icon', async () => {
    // This shop answer has no icon, so the poster falls back to the icon of the user.
    await openShare({}, shareContent(), ok({ defaultPriceRate: '15', shopName: '店' }));
    // Three taps on top of the picture selected from the start make four, the other count a poster
    // accepts.
    for (const id of ['share-pic-1', 'share-pic-2', 'share-pic-3']) {
      await press(id);
    }
    await press('share-price-tick');
    await pressText('预览图片');
    // With the tick off, the label and the price stay in the list as empty texts, so the QR code
    // keeps its place.
    expect(posterCalls()[0].args).toEqual([
      [sized(1), sized(2), sized(3), sized(4)],
      'http://pics/me.png',
      '店',
      'BR',
      'Bag',
      '',
      '',
      'http://pics/qr.png',
    ]);
  });

  // Both cases must end the same way, although one arrives as a rejection and the other as a
  // normal answer with an empty path.
  it.each([
    ['rejects', (): void => vesk().answerPictureCall('CompositePic', new Error('no disk'))],
    ['answers no path', (): void => vesk().answerPictureCall('CompositePic', '')],
  ])('hides the overlay with a message when the poster %s', async (_name, answer) => {
    await openShare();
    await pressText('预览图片');
    answer();
    await settle();
    expect(screen.queryByTestId('loading-view')).toBeNull();
    expect(vesk().toasts).toEqual(['海报生成失败，请重试']);
    expect(screen.queryByTestId('share-preview-poster')).toBeNull();
  });

  it('gives up on a poster after 30 s and ignores its late answer', async () => {
    await openShare();
    await pressText('预览图片');
    // One millisecond short of the limit nothing may show; the next step reaches exactly 30,000
    // ms.
    await advance(29_999);
    expect(vesk().toasts).toEqual([]);
    await advance(1);
    expect(vesk().toasts).toEqual(['海报生成失败，请重试']);
    expect(screen.queryByTestId('loading-view')).toBeNull();
    // The timeout has already settled this poster, so its path must not open a preview after the
    // failure message.
    vesk().answerPictureCall('CompositePic', '/cache/late.png');
    await settle();
    expect(screen.queryByTestId('share-preview-poster')).toBeNull();
  });

  it('has no tap guard: two quick taps compose two posters and the later answer shows', async () => {
    await openShare();
    await pressText('预览图片');
    await pressText('预览图片');
    // Each tap has its own timeout and its own finished flag, so neither answer is dropped and the
    // second path replaces the first.
    expect(posterCalls()).toHaveLength(2);
    vesk().answerPictureCall('CompositePic', '/cache/first.png');
    vesk().answerPictureCall('CompositePic', '/cache/second.png');
    await settle();
    expect(screen.getByTestId('share-preview-poster').props.source).toEqual({
      uri: '/cache/second.png',
    });
  });

  it('leaves a closed screen alone when its poster answers late', async () => {
    const app = await openShare();
    await pressText('预览图片');
    app.unmount();
    vesk().answerPictureCall('CompositePic', '/cache/late.png');
    await settle();
    // Runs past the poster's time limit, so a timer that outlived the screen would show its
    // message here.
    await advance(30_000);
    expect(vesk().toasts).toEqual([]);
  });

  // Expects an open screen with a valid selection and mark-up, and leaves it with the preview
  // showing.
  async function previewPoster(): Promise<void> {
    await pressText('预览图片');
    vesk().answerPictureCall('CompositePic', '/cache/poster.png');
    await settle();
  }

  it('shares the poster: favourite, shelving with the mark-up and its whole RMB price, then the sheet', async () => {
    await openShare();
    await previewPoster();
    await press('share-preview-wechat');
    expect(shareEvents()).toEqual(['Review_Poster', 'Share_Poster']);
    expect(network().sentTo('collection/addCollection')[0].body).toEqual({
      productNos: ['P1'],
      userId: 'u1',
      requestFrom: 'android',
      versionNo: '2.3.0',
    });
    // Index 1, because opening the screen has already sent a shop request to the same path. The
    // raw text is compared to fix the types as well: the mark-up travels as text, the price as a
    // number.
    expect(network().sentTo('shop/shopAll')[1].bodyText).toBe(
      '{"url":"shopProduct/addShopProduct","jsonMsg":{"shopId":"s1","productNo":"P1","priceRate":"15","salePrice":897}}',
    );
    expect(
      fakeHost().shareSheet.calls.map((c) => [c.title, c.subject, c.text, c.paths, c.component]),
    ).toEqual([['', '', '', ['/cache/poster.png'], '']]);
    expect(screen.queryByTestId('share-preview-poster')).toBeNull();
    // Whatever the two answers say, they only hide the overlay.
    network().respond('collection/addCollection', { code: '1', msg: '收藏失败' });
    // Both requests are answered with a refusal, yet no toast may follow and the overlay must go.
    network().respond('shop/shopAll', { code: '1', msg: '上架失败' });
    await settle();
    expect(vesk().toasts).toEqual([]);
    expect(screen.queryByTestId('loading-view')).toBeNull();
  });

  it('shelves with the mark-up typed', async () => {
    await openShare();
    // Deselects the first picture and selects the third, so exactly one stays selected and the
    // poster is not refused.
    await press('share-pic-0');
    await press('share-pic-2');
    const field = screen.getByTestId('share-markup-field');
    fireEvent.changeText(field, '57');
    await settle();
    await previewPoster();
    await press('share-preview-wechat');
    const shelving = network().sentTo('shop/shopAll')[1].body as { jsonMsg: unknown };
    // Both prices fit a base of 780: 780 × 1.15 = 897 for the default mark-up, and 780 × 1.57 =
    // 1224.6 for this one, of which the whole 1224 is sent.
    expect(shelving.jsonMsg).toEqual({
      shopId: 's1',
      productNo: 'P1',
      priceRate: '57',
      salePrice: 1224,
    });
  });

  it('shares without the favourite once the login has gone', async () => {
    await openShare();
    await previewPoster();
    // The login goes only after the poster is ready, so the share itself has to cope with the
    // missing user: it skips the favourite and still shelves, with an empty shop id.
    Globals.globalUserInfo = undefined;
    Globals.isUserLogin = false;
    await press('share-preview-wechat');
    expect(network().sentTo('collection/addCollection')).toEqual([]);
    expect(
      (network().sentTo('shop/shopAll')[1].body as { jsonMsg: unknown }).jsonMsg,
    ).toMatchObject({ shopId: '' });
  });

  it('closes the preview beside the poster, and the next poster shows it again', async () => {
    await openShare();
    await previewPoster();
    // The status bar follows the preview: dark while it shows, light again once it is closed.
    expect(vesk().statusBar.at(-1)).toBe('dark');
    await press('share-preview-cover');
    expect(screen.queryByTestId('share-preview-poster')).toBeNull();
    expect(vesk().statusBar.at(-1)).toBe('light');
    // A new poster shows the preview again.
    await previewPoster();
    // Closing cleared the path, so seeing the same one again proves that the second poster set it
    // anew.
    expect(screen.getByTestId('share-preview-poster').props.source).toEqual({
      uri: '/cache/poster.png',
    });
  });
});

describe('types 1 and 2', () => {
  beforeEach(() => loginReseller());

  // The entries are what each type has selected from the start: the first four pictures for type
  // 1, eight for type 2.
  it.each([
    [1, 'Marge_Share', 'downloadImage', [sized(1), sized(2), sized(3), sized(4)]],
    [2, 'MorePicWeixin_Share', 'downloadShareImage', [1, 2, 3, 4, 5, 6, 7, 8].map(sized)],
  ] as const)(
    'type %i shares the selected pictures through its own download',
    async (selectedType, event, kind, entries) => {
      await openShare({ selectedType });
      await pressText('微信分享');
      expect(shareEvents()).toEqual([event, 'SharePage_CheckShare']);
      expect(network().sentTo('collection/addCollection')).toHaveLength(1);
      expect(vesk().picturesCalled(kind)[0].args).toEqual([entries]);
      vesk().answerPictureCall(kind, JSON.stringify(['/cache/a.jpg', '/cache/b.jpg']));
      await settle();
      expect(fakeHost().shareSheet.calls[0].paths).toEqual(['/cache/a.jpg', '/cache/b.jpg']);
      // A cancelled share adds no event, so the list stays as it was before the sheet opened.
      fakeHost().shareSheet.answerShare('cancel');
      await settle();
      expect(shareEvents()).toEqual([event, 'SharePage_CheckShare']);
      // A second round through the same download, this time ending in success, which is the result
      // that logs SharePage_Success.
      await pressText('微信分享');
      vesk().answerPictureCall(kind, '["/cache/c.jpg"]');
      await settle();
      fakeHost().shareSheet.answerShare('success');
      await settle();
      expect(shareEvents().at(-1)).toBe('SharePage_Success');
    },
  );

  // In turn: text that is no JSON, an object in place of a list, a list of numbers, and a list
  // with one bad entry. The last shows that a single wrong entry rejects the whole list and the
  // good path is not shared alone.
  it.each(['not json', '{"paths":[]}', '[1,2]', '["/a", null]'])(
    'shares nothing for the download answer %j',
    async (answer) => {
      await openShare({ selectedType: 2 });
      await pressText('微信分享');
      vesk().answerPictureCall('downloadShareImage', answer);
      await settle();
      expect(fakeHost().shareSheet.calls).toEqual([]);
    },
  );

  it('opens no share sheet for pictures that arrive after the screen closed', async () => {
    Globals.showShareTip = false;
    // Opened above another route and loaded step by step, so that the back button can close it
    // while the download is still running.
    const app = await renderShareAbove({ selectedType: 1 });
    await respond(SHARE_PATH, ok(shareContent()));
    await respond(SHOP_PATH, ok({ defaultPriceRate: '15' }));
    await layoutGrids();
    await pressText('微信分享');
    await press('nav-bar-back');
    expect(app.routeNames()).toEqual(['CartVC']);
    // The download was started by an open screen and is answered after it closed; `whileOpen` has
    // to stop it before the share sheet.
    vesk().answerPictureCall('downloadImage', '["/cache/a.jpg"]');
    await settle();
    expect(fakeHost().shareSheet.calls).toEqual([]);
  });

  it('stops after the favourite without pictures', async () => {
    await openShare({ selectedType: 1 }, shareContent({ picurls: [] }));
    await pressText('微信分享');
    // Only the event of the tap is there: SharePage_CheckShare follows the picture check, which
    // ends the action here.
    expect(shareEvents()).toEqual(['Marge_Share']);
    expect(vesk().pictureCalls).toEqual([]);
  });
});

describe('saving to the album', () => {
  beforeEach(() => loginReseller());

  // Type 2 starts with eight pictures selected; tapping the first five off leaves the sixth to the
  // eighth.
  async function openThree(): Promise<void> {
    await openShare({ selectedType: 2 }, shareContent({ picurls: shareContent().picurls }));
    for (const id of ['share-pic-0', 'share-pic-1', 'share-pic-2', 'share-pic-3', 'share-pic-4']) {
      await press(id);
    }
  }

  it('hands every selected picture over at once and shows the notice after the last success', async () => {
    await openThree();
    await pressText('下载图片');
    expect(shareEvents()).toEqual(['MorePicDownLoad_SharePic']);
    // All three downloads are open before any is answered, so they do not wait for each other.
    expect(network().downloads.map((d) => d.url)).toEqual([sized(6), sized(7), sized(8)]);
    // Answered out of order on purpose: the notice depends on all three being done, not on the
    // last one in the list.
    network().answerDownload('success', sized(8));
    network().answerDownload('success', sized(6));
    await settle();
    expect(screen.queryByTestId('share-wx-notice')).toBeNull();
    network().answerDownload('success', sized(7));
    await settle();
    expect(screen.getByText('图片资源已经下载到您的相册中')).toBeTruthy();
    expect(vesk().toasts).toEqual([]);
  });

  it('reports one failure after the last report, whichever failed', async () => {
    await openThree();
    await pressText('下载图片');
    // The failure comes first, yet its toast has to wait until the other two have reported, and it
    // appears once.
    network().answerDownload('no space', sized(6));
    await settle();
    expect(vesk().toasts).toEqual([]);
    network().answerDownload('success', sized(8));
    network().answerDownload('success', sized(7));
    await settle();
    expect(vesk().toasts).toEqual(['图片保存失败']);
    expect(screen.queryByTestId('share-wx-notice')).toBeNull();
  });

  it('does nothing with nothing selected', async () => {
    await openShare({ selectedType: 2 }, shareContent({ picurls: [] }));
    await pressText('下载图片');
    expect(network().downloads).toEqual([]);
  });

  it.each([
    [true, []],
    [false, ['检查到您手机没有安装微信，请安装后使用该功能']],
  ])('opens WeChat from the notice when it can (%s)', async (can, toasts) => {
    // Holds for one call only, so the answer for this row does not reach the next.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(can);
    // Answers each download with success straight away, which brings up the notice without any
    // manual answers.
    network().autoDownload = () => 'success';
    await openShare({ selectedType: 2 });
    await pressText('下载图片');
    await press('share-wx-notice-open');
    expect(screen.queryByTestId('share-wx-notice')).toBeNull();
    expect(shareEvents().at(-1)).toBe('MorePicOpen_Weixin');
    expect(Linking.canOpenURL).toHaveBeenLastCalledWith('weixin://');
    // With `can` false this expects no call at all, so calls left over from the row before would
    // break it; the clearing at the end of the test prevents that.
    expect(jest.mocked(Linking.openURL).mock.calls.length > 0).toBe(can);
    expect(vesk().toasts).toEqual(toasts);
    jest.mocked(Linking.openURL).mockClear();
  });

  it('hides the notice on a tap beside its panel', async () => {
    network().autoDownload = () => 'success';
    await openShare({ selectedType: 2 });
    await pressText('下载图片');
    // The cover lies around the panel; tapping it only closes the notice, while the button inside
    // also opens WeChat.
    await press('share-wx-notice-cover');
    expect(screen.queryByTestId('share-wx-notice')).toBeNull();
  });
});
