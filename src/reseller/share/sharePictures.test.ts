/*
 * Pins how the picture list and its selection change together. States are built from addresses,
 * passed through add, delete and reorder, and compared by address, since entry ids come from a
 * running counter. The selection holds positions, not pictures, so several cases check which
 * picture a position points to after the list has shifted.
 */
import {
  addPicture,
  deletePicture,
  initialSelection,
  PLACEHOLDER_IMAGE,
  pictureStateOf,
  reorderPictures,
  selectedPictures,
  toggleSelection,
  type PictureState,
} from './sharePictures';

/**
 * Names count from one while positions count from zero, so position 2 is p3.
 */
const pics = (n: number) => Array.from({ length: n }, (_, i) => `p${i + 1}`);
const uris = (state: PictureState) => state.picArr.map((e) => e.uri);

describe('the picture list', () => {
  // Only a length of exactly nine goes without the tile; ten pictures get it again.
  it.each([
    [0, [PLACEHOLDER_IMAGE]],
    [8, [...pics(8), PLACEHOLDER_IMAGE]],
    [9, pics(9)],
    [10, [...pics(10), PLACEHOLDER_IMAGE]],
  ])('%i pictures from the server show as %j', (count, expected) => {
    expect(uris(pictureStateOf(pics(count), 2))).toEqual(expected);
  });

  // Seven pictures and the tile make eight entries. The first pick takes the tile's place and a
  // new tile follows; the second makes nine pictures, which take none.
  it('fills up to nine with album pictures, and a delete brings the add tile back', () => {
    let state = pictureStateOf(pics(7), 0);
    state = addPicture(state, '/album/a.jpg');
    expect(uris(state)).toEqual([...pics(7), '/album/a.jpg', PLACEHOLDER_IMAGE]);
    state = addPicture(state, '/album/b.jpg');
    expect(uris(state)).toEqual([...pics(7), '/album/a.jpg', '/album/b.jpg']);
    // No add tile left: a further pick has nothing to replace.
    expect(addPicture(state, '/album/c.jpg')).toBe(state);
    state = deletePicture(state, 0);
    expect(uris(state)).toEqual([
      ...pics(7).slice(1),
      '/album/a.jpg',
      '/album/b.jpg',
      PLACEHOLDER_IMAGE,
    ]);
  });

  it('keeps positions selected through a delete before them, so the mark moves to the next picture', () => {
    const state: PictureState = { ...pictureStateOf(pics(4), 0), picSelectedIndex: [2] };
    // Position 2 was p3; with p1 gone the same position holds p4.
    const after = deletePicture(state, 0);
    expect(after.picSelectedIndex).toEqual([2]);
    expect(selectedPictures(after)).toEqual(['p4']);
  });

  it('drops positions that fall on the add tile or past the end', () => {
    const state: PictureState = { ...pictureStateOf(pics(3), 2), picSelectedIndex: [2, 0, 1] };
    // Three pictures become two, so position 2 now holds the tile and leaves, while 0 and 1 stay
    // in their order.
    const after = deletePicture(state, 0);
    expect(uris(after)).toEqual(['p2', 'p3', PLACEHOLDER_IMAGE]);
    expect(after.picSelectedIndex).toEqual([0, 1]);
    expect(selectedPictures(after)).toEqual(['p2', 'p3']);
  });

  it('takes a new order from the grid with the add tile kept last', () => {
    const state = pictureStateOf(pics(3), 0);
    const [a, b, c, tile] = state.picArr;
    // The selection stays at position 0, which p3 now holds, so the shared picture changes with
    // the order.
    const after = reorderPictures(state, [c, tile, a, b]);
    expect(uris(after)).toEqual(['p3', 'p1', 'p2', PLACEHOLDER_IMAGE]);
    expect(selectedPictures(after)).toEqual(['p3']);
  });

  it('gives every entry a key of its own, also for the same address twice', () => {
    const state = pictureStateOf(['same', 'same'], 2);
    // Two equal addresses and the tile give three ids.
    expect(new Set(state.picArr.map((e) => e.id)).size).toBe(3);
  });
});

describe('the selection', () => {
  it.each([
    [0, 8, [0]],
    [1, 8, [0, 1, 2, 3]],
    [1, 2, [0, 1]],
    [2, 3, [0, 1, 2]],
    [0, 0, []],
    [2, 0, []],
  ] as const)('type %i with %i pictures starts with %j', (type, count, expected) => {
    expect(initialSelection(type, count)).toEqual(expected);
  });

  // Leaving is checked before the limit of four, so a full type 1 selection can still shrink.
  it.each([
    ['a selected position leaves, the others keep their order', [3, 1, 2], 1, 2, [3, 2]],
    ['another joins the end', [3], 0, 2, [3, 0]],
    ['type 1 takes no fifth', [0, 1, 2, 3], 5, 1, [0, 1, 2, 3]],
    ['type 1 still lets one of four go', [0, 1, 2, 3], 2, 1, [0, 1, 3]],
    ['type 2 takes a fifth', [0, 1, 2, 3], 5, 2, [0, 1, 2, 3, 5]],
  ] as const)('%s', (_name, selection, index, type, expected) => {
    expect(toggleSelection(selection, index, type)).toEqual(expected);
  });
});
