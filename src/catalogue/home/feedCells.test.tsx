/*
 * Renders the feed's advert, activity and carousel cells with fixture records and checks the
 * sizes, colours, texts and picture addresses that come out. Style checks go through `flat` and
 * address checks through `imageUris`, which reads the `network-image` nodes. A requested size
 * shows up as the last two numbers of an address, in place of the fixture's `10-10`. Only the
 * banner cases set the screen themselves with `useScreen`; the other expected sizes are those of a
 * 375-wide screen.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Globals } from '../../frame/Globals';

import { EditorGalleryPage } from './EditorGalleryPage';
import { activity, advert, galleryItem, product } from './feedFixtures';
import { HomeActivityCell } from './HomeActivityCell';
import { HomeAdvertiseCell } from './HomeAdvertiseCell';

type Node = ReturnType<typeof screen.getByTestId>;

/**
 * Merges a style array into one object, later entries winning, so a check sees the value that
 * takes effect wherever it was set.
 */
const flat = (node: Node) => StyleSheet.flatten(node.props.style) as Record<string, unknown>;
/**
 * Addresses come in tree order, which lets a test tell the banner from the tiles by index. The
 * default root is read at call time, so a call after `rerender` sees the new tree.
 */
const imageUris = (root: Node = screen.root): string[] =>
  within(root)
    .queryAllByTestId('network-image')
    .map((image) => (image.props.source as { uri: string }).uri);

/**
 * The two globals have to agree: 750 gives a ZoomedScale of 2, 375 gives 1. Call it before
 * `render`, as nothing here redraws a cell that is already mounted.
 */
function useScreen(width: number): void {
  Globals.ScreenW = width;
  Globals.ZoomedScale = width / 375;
}

describe('HomeAdvertiseCell', () => {
  it.each([
    ['a 750 × 200 advert', '750', '200', 100, 'https://img.test/ad/1-750-200.jpg'],
    // Twice the drawn height, not rounded.
    [
      'a 700 × 300 advert',
      '700',
      '300',
      (375 * 300) / 700,
      `https://img.test/ad/1-750-${String((2 * 375 * 300) / 700)}.jpg`,
    ],
  ])(
    'draws %s across the screen, 5 below the row above, asking for twice its size',
    (_, width, height, drawnHeight, uri) => {
      render(<HomeAdvertiseCell advertiseItem={advert(1, { width, height })} />);
      // The margin of 5 is the same 5 that `advertRowHeight` adds to the picture's height, so the
      // two must change together. For 700 × 300 the picture is 375 × 300 / 700, about 160.71 high.
      expect(flat(screen.getByTestId('home-advertise-cell'))).toMatchObject({
        marginTop: 5,
        width: 375,
        height: drawnHeight,
      });
      expect(imageUris()).toEqual([uri]);
    },
  );

  // `rerender` keeps the component mounted, as happens when the list recycles a cell for another
  // row. A cell that held on to its first record would still show advert 1.
  it('shows a new record in place of the old one', () => {
    const view = render(<HomeAdvertiseCell advertiseItem={advert(1)} />);
    view.rerender(<HomeAdvertiseCell advertiseItem={advert(2)} />);
    expect(imageUris()).toEqual(['https://img.test/ad/2-750-200.jpg']);
  });
});

describe('HomeActivityCell', () => {
  it.each([
    // screen width, banner size, band height, picture size, banner address, tile picture address
    [
      375,
      ['750', '300'],
      150,
      [375, 150],
      'https://img.test/a/1-750-300.jpg',
      'https://img.test/p/1-1-194-258.jpg',
    ],
    [
      375,
      ['700', '280'],
      140,
      [350, 140],
      'https://img.test/a/1-700-280.jpg',
      'https://img.test/p/1-1-194-258.jpg',
    ],
    [
      750,
      ['750', '300'],
      300,
      [750, 300],
      'https://img.test/a/1-1500-600.jpg',
      'https://img.test/p/1-1-408-544.jpg',
    ],
  ])(
    'on a %p wide screen draws a %p banner and its strip at the scaled sizes',
    (screenW, [w, h], bandHeight, [pictureW, pictureH], bannerUri, tileUri) => {
      useScreen(screenW);
      render(<HomeActivityCell dataSource={activity(1, 4, { width: w, height: h })} />);
      const banner = screen.getByTestId('activity-banner');
      // The banner is drawn at half its pixel size times the screen's scale: 280 / 2 = 140 at 375
      // wide, and 300 / 2 × 2 = 300 at 750 wide.
      expect(flat(banner)).toMatchObject({ height: bandHeight, backgroundColor: '#f0e6dc' });
      const uris = imageUris();
      expect(uris[0]).toBe(bannerUri);
      expect(uris.slice(1)).toHaveLength(4);
      // A tile picture is 375 / 3.5 − 10, about 97.14 wide, and 4/3 of that, about 129.52 high.
      // The address asks for twice the whole parts, 194 × 258; doubling the height before cutting
      // it would give 259.
      expect(uris[1]).toBe(tileUri);
      const picture = within(banner).getByTestId('activity-banner-picture');
      expect(flat(picture)).toMatchObject({ width: pictureW, height: pictureH });
      expect(flat(screen.getByTestId('activity-product-1-1'))).toMatchObject({
        width: screenW / 3.5,
        paddingVertical: 10,
      });
    },
  );

  it('shows the title lines over the banner and each product with its brand, discount label and price', () => {
    // The count of 0 has no effect here, because the `products` in the extra fields replace the
    // generated list.
    render(
      <HomeActivityCell
        dataSource={activity(7, 0, {
          products: [
            product('P1', { brandName: 'Maison A', discount: '3.5折', salePrice: '€89' }),
            product('P2', { brandName: 'Maison B', discount: '', salePrice: '€120' }),
            product('P3'),
            product('P4'),
            product('P5'),
            product('P6'),
          ],
        })}
      />,
    );
    expect(screen.getByText('活动7')).toBeTruthy();
    expect(screen.getByText('副标题7')).toBeTruthy();
    expect(screen.getAllByTestId(/^activity-product-/)).toHaveLength(6);
    const first = within(screen.getByTestId('activity-product-P1'));
    expect(first.getByText('Maison A')).toBeTruthy();
    expect(first.getByText('3.5折')).toBeTruthy();
    expect(first.getByText('€89 ')).toBeTruthy();
    const second = within(screen.getByTestId('activity-product-P2'));
    // P2 has an empty discount, which must not leave an empty label behind. The query form returns
    // null where the `get` form would throw.
    expect(second.queryByText('', { exact: true })).toBeNull();
    expect(second.getByText('€120 ')).toBeTruthy();
    // The last tile follows the products.
    const tiles = within(screen.getByTestId('activity-strip')).getAllByTestId(
      /^activity-(product-|more)/,
    );
    // Matches come in tree order, so this also pins the order of the products and the place of the
    // closing tile.
    expect(tiles.map((t) => t.props.testID as string)).toEqual([
      ...['P1', 'P2', 'P3', 'P4', 'P5', 'P6'].map((id) => `activity-product-${id}`),
      'activity-more',
    ]);
    expect(screen.getByText('查看更多 >')).toBeTruthy();
  });

  it('takes its strip back to the start without animation when given another activity', () => {
    // Spying on the prototype catches the call without a reference to the strip inside the cell,
    // and it has to be in place before the strip scrolls.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const view = render(<HomeActivityCell dataSource={activity(1)} />);
    // The second record equals the first in content but is a new object, so the reset has to go by
    // identity. One call is expected over the mount and the change together.
    view.rerender(<HomeActivityCell dataSource={activity(1)} />);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
    scrollTo.mockRestore();
  });
});

describe('EditorGalleryPage', () => {
  it('is as high as the first page says and asks for each page at twice that size', () => {
    render(
      <EditorGalleryPage
        galleryList={[
          galleryItem('a', { width: '700', height: '400' }),
          galleryItem('b', { width: '1', height: '9' }),
        ]}
        autoplay
      />,
    );
    // Page a sets the height, 375 × 400 / 700 or about 214.29. Page b's own 1 × 9 would give 3375,
    // so the checks on page b show that its size is ignored.
    const height = (375 * 400) / 700;
    expect(flat(screen.getByTestId('editor-gallery'))).toMatchObject({ width: 375, height });
    const page = screen.getAllByTestId('gallery-page-b')[0];
    expect(flat(page)).toMatchObject({ width: 375, height });
    // Unlike the advert's, this requested height is cut to a whole number: twice 214.29 is 428.57,
    // asked for as 428.
    expect((within(page).getByTestId('gallery-picture').props.source as { uri: string }).uri).toBe(
      `https://img.test/g/b-750-${Math.trunc(2 * height)}.jpg`,
    );
  });

  it('marks the current page with a theme-coloured dot among paler ones', () => {
    render(
      <EditorGalleryPage
        galleryList={[galleryItem('a'), galleryItem('b'), galleryItem('c')]}
        autoplay
      />,
    );
    expect(flat(screen.getByTestId('carousel-dot-active'))).toMatchObject({
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: '#95D5D3',
    });
    const others = screen.getAllByTestId('carousel-dot');
    expect(others).toHaveLength(2);
    // The last two hex digits are the alpha channel: the same colour at 0x88 of 0xFF, about 53 %
    // opaque.
    expect(flat(others[0])).toMatchObject({ backgroundColor: '#95D5D388', marginHorizontal: 1.5 });
  });

  it('shows no dots for one page and nothing for no pages', () => {
    const view = render(<EditorGalleryPage galleryList={[galleryItem('a')]} autoplay />);
    expect(screen.getAllByTestId('gallery-page-a')).toHaveLength(1);
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
    // Going from one page to none in a mounted component also covers a refresh that empties the
    // gallery.
    view.rerender(<EditorGalleryPage galleryList={[]} autoplay />);
    expect(screen.queryByTestId('editor-gallery')).toBeNull();
  });
});
