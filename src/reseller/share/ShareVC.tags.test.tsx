/*
 * Drives the share screen through its chips and the keyword dialog, and checks what comes out: the
 * clipboard text, the chips on screen and the stored keyword list. Most tests prepare storage or
 * product data first, then open the screen and tap chips by test id. The expected text is the
 * selected chips' values in order, each with a blank behind it. Opening the screen already writes
 * to the clipboard once, so tests about "no copy" take the write count after opening and compare
 * with that.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Globals } from '../../frame/Globals';
import { fakeHost, settle } from '../../testkit';

import { gridProps, loginReseller, openShare, press, shareContent } from './shareTestKit';

const clipboard = () => fakeHost().clipboard;
/**
 * The chip's key is what follows the test id's prefix. "share-tag-selected-" has 19 characters, so
 * "share-tag-selected-hot" gives "hot"; a changed prefix needs a changed number.
 */
const selectedKeys = () =>
  screen.queryAllByTestId(/^share-tag-selected-/).map((n) => String(n.props.testID).slice(19));
/**
 * Same cut for the candidates, whose prefix "share-tag-candidate-" is one character longer.
 */
const candidateKeys = () =>
  screen.queryAllByTestId(/^share-tag-candidate-/).map((n) => String(n.props.testID).slice(20));

/**
 * The field exists for the lookup only once the chip's tap has opened the dialog, so the order of
 * the three steps matters.
 */
async function addKeyword(text: string): Promise<void> {
  await press('share-tag-candidate-自定义');
  fireEvent.changeText(screen.getByTestId('share-keyword-field'), text);
  await press('share-keyword-confirm');
}

describe('the share text', () => {
  beforeEach(() => loginReseller());

  it('copies brand, name, sizes and the European price at once, each followed by a blank', async () => {
    await openShare();
    expect(clipboard().writes).toEqual(['BR Bag EUS/M 欧洲原价300 ']);
    expect(screen.getByTestId('share-desc-text').props.children).toBe('BR Bag EUS/M 欧洲原价300 ');
    expect(screen.getByText('商品描述预览 (已复制，分享时直接粘贴)')).toBeTruthy();
    expect(candidateKeys()).toEqual([
      '品类',
      '运费',
      '拿货价',
      '折扣',
      '我的价格',
      '商品口令',
      '自定义',
    ]);
  });

  it('moves chips both ways and copies at every change; the last one out copies ""', async () => {
    // Without a market price that chip is missing, so brand, name and sizes are selected. The tap
    // below makes four, which is why the loop runs four times.
    await openShare({}, shareContent({ marketPriceEUR: '' }));
    await press('share-tag-candidate-商品口令');
    expect(clipboard().text).toBe('BR Bag EUS/M 复制文字内容[{UDE=}]，打开【VESK】APP即可查看 ');
    for (let i = 0; i < 4; i += 1) {
      // Read again on each pass, because the chip removed before is gone and another one is first
      // now.
      const [first] = selectedKeys();
      fireEvent.press(screen.getByTestId(`share-tag-selected-${first}`));
      await settle();
    }
    expect(selectedKeys()).toEqual([]);
    expect(clipboard().text).toBe('');
    expect(screen.getByText('商品描述预览')).toBeTruthy();
    // Chips put back join the end of the candidates in the order they were removed.
    expect(candidateKeys().slice(-4)).toEqual(['品牌', '名称', '尺码', '商品口令']);
  });

  it('refreshes my price among the candidates only when a candidate is tapped', async () => {
    await openShare();
    // The shop's mark-up came after the tags were built: the candidate still has no price.
    await press('share-tag-candidate-品类');
    // The tap on "品类" above rebuilt this candidate with its price; tapped first, it would not show
    // that refresh.
    await press('share-tag-candidate-我的价格');
    expect(clipboard().text).toBe('BR Bag EUS/M 欧洲原价300 女包 现价¥897 ');
    // Once selected, the price chip follows the field without a further tap. Both prices fit one
    // base: 780 × 1.15 = 897 and 780 × 1.20 = 936.
    fireEvent.changeText(screen.getByTestId('share-markup-field'), '20');
    await settle();
    expect(clipboard().text).toBe('BR Bag EUS/M 欧洲原价300 女包 现价¥936 ');
  });

  it('re-sorts the selected chips from a drop and copies the new order; an unchanged drop copies nothing', async () => {
    await openShare();
    // The grid's release callback is called directly with its own items; no gesture is played.
    const { onDragRelease, data } = gridProps('share-tag-grid') as unknown as {
      onDragRelease: (items: unknown[]) => void;
      data: unknown[];
    };
    const writes = clipboard().writes.length;
    // A new array with the same items in the same order: the comparison has to look at the order,
    // not at the array's identity.
    act(() => onDragRelease([...data]));
    await settle();
    expect(clipboard().writes.length).toBe(writes);
    act(() => onDragRelease([data[1], data[0], data[2], data[3]]));
    await settle();
    expect(clipboard().text).toBe('Bag BR EUS/M 欧洲原价300 ');
  });

  it('switches the cheapest mode on and off over both lists', async () => {
    await openShare();
    await press('share-tag-candidate-拿货价');
    await press('share-cheap-row');
    expect(clipboard().text).toBe('BR Bag EU:S 欧洲原价300 拿货价€100 ');
    await press('share-tag-candidate-折扣');
    // "折扣" was still a candidate when the mode went on, and yet it arrives as the single 7折, so
    // the candidates were rewritten too.
    expect(clipboard().text).toBe('BR Bag EU:S 欧洲原价300 拿货价€100 7折 ');
    await press('share-cheap-row');
    // Switching off brings back the ranges over both SKUs, also for the chip that was added while
    // the mode was on.
    expect(clipboard().text).toBe('BR Bag EU:S/M 欧洲原价300 拿货价€100~€120 7折~8折 ');
  });

  it('offers no cheapest row with one SKU', async () => {
    await openShare({}, shareContent({ skuInfo: [{ price: '100', discount: '7', size: 'S' }] }));
    expect(screen.queryByTestId('share-cheap-row')).toBeNull();
  });
});

describe('keywords', () => {
  beforeEach(() => loginReseller());

  it('opens the dialog from "自定义" without copying, and adds a confirmed keyword to the end of the text', async () => {
    // Must be stored before the screen opens, as the list is read while it loads.
    fakeHost().storage.objects.set('ShareKey', ['old']);
    await openShare();
    const writes = clipboard().writes.length;
    await press('share-tag-candidate-自定义');
    expect(screen.getByText('自定义内容')).toBeTruthy();
    expect(clipboard().writes.length).toBe(writes);
    fireEvent.changeText(screen.getByTestId('share-keyword-field'), 'hot');
    await press('share-keyword-confirm');
    expect(fakeHost().storage.objects.get('ShareKey')).toEqual(['old', 'hot']);
    expect(selectedKeys().at(-1)).toBe('hot');
    expect(clipboard().text).toBe('BR Bag EUS/M 欧洲原价300 hot ');
    // The chip that opens the dialog stays a candidate, so another keyword can follow.
    expect(candidateKeys()).toContain('自定义');
  });

  it.each([
    ['an empty field', '', '内容不能为空'],
    ['a stored keyword', 'old', '已经存在相同的key'],
  ])('refuses %s and stores nothing', async (_name, text, toast) => {
    fakeHost().storage.objects.set('ShareKey', ['old']);
    await openShare();
    await addKeyword(text);
    expect(fakeHost().vesk.toasts).toEqual([toast]);
    expect(fakeHost().storage.objects.get('ShareKey')).toEqual(['old']);
    // A refusal closes the dialog just as a success does; only the toast tells them apart.
    expect(screen.queryByText('自定义内容')).toBeNull();
  });

  it('opens the dialog empty each time, so a cancelled keyword is never added', async () => {
    await openShare();
    await press('share-tag-candidate-自定义');
    fireEvent.changeText(screen.getByTestId('share-keyword-field'), 'gone');
    fireEvent.press(screen.getByText('取消'));
    await settle();
    await press('share-tag-candidate-自定义');
    expect(screen.getByTestId('share-keyword-field').props.value).toBe('');
    await press('share-keyword-confirm');
    expect(fakeHost().vesk.toasts).toEqual(['内容不能为空']);
    // Not even an empty list is written when nothing was added.
    expect(fakeHost().storage.objects.has('ShareKey')).toBe(false);
  });

  it('accepts a keyword named like another tag and keeps it a plain keyword', async () => {
    fakeHost().storage.objects.set('ShareKey', ['尺码', '自定义']);
    await openShare();
    // The stored "自定义" is a keyword: a tap adds it instead of opening the dialog.
    const keywordChips = screen.getAllByTestId('share-tag-candidate-自定义');
    // Both chips share one test id. The built-in one comes first, the stored keyword after it,
    // hence index 1.
    fireEvent.press(keywordChips[1]);
    await settle();
    expect(screen.queryByText('自定义内容')).toBeNull();
    expect(clipboard().text).toBe('BR Bag EUS/M 欧洲原价300 自定义 ');
    // The toggle leaves the keyword "尺码" as it is.
    await press('share-cheap-row');
    // The built-in "尺码" is among the selected chips here, so the first candidate with this id is
    // the keyword.
    fireEvent.press(screen.getAllByTestId('share-tag-candidate-尺码')[0]);
    await settle();
    expect(clipboard().text).toBe('BR Bag EU:S 欧洲原价300 自定义 尺码 ');
  });

  it('deletes one keyword from storage and the candidates, leaving the text and the others', async () => {
    fakeHost().storage.objects.set('ShareKey', ['a', 'b', 'c']);
    await openShare({}, shareContent({ fright: '' }));
    const writes = clipboard().writes.length;
    await press('share-tag-delete-b');
    expect(fakeHost().storage.objects.get('ShareKey')).toEqual(['a', 'c']);
    expect(candidateKeys().slice(-2)).toEqual(['a', 'c']);
    expect(clipboard().writes.length).toBe(writes);
    // An empty freight reads "运费" both as label and value, and is still no keyword.
    expect(screen.queryByTestId('share-tag-delete-运费')).toBeNull();
    // The list in memory has to change with the stored one, since the tags are built from it.
    expect(Globals.shareKeyWords).toEqual(['a', 'c']);
  });
});
