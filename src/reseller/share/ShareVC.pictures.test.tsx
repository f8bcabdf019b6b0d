/*
 * Drives the picture grid of the share screen: adding, deleting, selecting and dragging pictures.
 * The helpers read the rendered test ids back as tile names and selected positions, both counted
 * from 0, while the picture files count from 1. Selection belongs to a position and not to a
 * picture, which decides what the delete and drag tests expect. Taps go through the tiles, while
 * drags are played by calling the grid's own handlers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakePicker, settle } from '../../testkit';

import { gridProps, loginReseller, openShare, press, shareContent, sized } from './shareTestKit';

/**
 * The pattern takes only digits or add after the prefix, so the delete buttons and selection
 * marks, whose ids share that prefix, are not counted as tiles.
 */
const tiles = () =>
  screen
    .queryAllByTestId(/^share-pic-(\d+|add)$/)
    .map((n) => String(n.props.testID).replace('share-pic-', ''));
/**
 * Gives the selected positions in the order they are rendered, not in the order they were tapped.
 */
const marked = () =>
  screen
    .queryAllByTestId(/^share-pic-selected-/)
    .map((n) => Number(String(n.props.testID).replace('share-pic-selected-', '')));
/**
 * pictures(2) gives p1-10-10.jpg and p2-10-10.jpg.
 */
const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => `http://pics/p${i + 1}-10-10.jpg`);

/**
 * Opens the picker through the add tile, so it works only while that tile shows. An undefined path
 * stands for the user cancelling.
 */
async function pick(path: string | undefined): Promise<void> {
  await press('share-pic-add');
  if (path === undefined) {
    fakePicker().cancel();
  } else {
    fakePicker().deliver({ path, width: 300, height: 400 });
  }
  await settle();
}

describe('the picture grid', () => {
  beforeEach(() => loginReseller());

  // The add tile goes when the pick brings the list to nine and returns when the delete takes it
  // back to eight.
  it('shows 8 pictures and the add tile; a pick makes 9 without it and a delete brings it back', async () => {
    await openShare({ selectedType: 2 });
    expect(tiles()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', 'add']);
    await pick('/album/new.jpg');
    expect(fakePicker().picks.map((p) => [p.source, p.options])).toEqual([
      ['album', { width: 300, height: 400, cropping: true, mediaType: 'photo' }],
    ]);
    expect(tiles()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8']);
    // Every picture of type 2 starts selected; the album picture joins unselected.
    await press('share-pic-delete-8');
    expect(tiles()).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', 'add']);
  });

  it('keeps the list as it was after a cancelled pick', async () => {
    await openShare();
    await pick(undefined);
    expect(tiles()).toHaveLength(9);
  });

  // A server list of ten is neither cut nor robbed of its add tile, unlike the list that a pick
  // brings to nine.
  it('shows 10 pictures from the server with the add tile after them', async () => {
    await openShare({}, shareContent({ picurls: pictures(10) }));
    expect(tiles()).toHaveLength(11);
    expect(tiles().at(-1)).toBe('add');
  });

  // Type 0 starts with the first picture, type 1 with the first four and type 2 with all eight.
  it.each([
    [0, [0]],
    [1, [0, 1, 2, 3]],
    [2, [0, 1, 2, 3, 4, 5, 6, 7]],
  ] as const)('selects by type %i at first: %j', async (selectedType, expected) => {
    await openShare({ selectedType });
    expect(marked()).toEqual(expected);
  });

  // sized counts from 1 and data from 0, so data[0] belongs to sized(1).
  it('asks the pictures at 600 × 800', async () => {
    await openShare();
    const data = gridProps('share-pic-grid').data as unknown as Array<{ entry: { uri: string } }>;
    expect(data[0].entry.uri).toBe(sized(1));
  });

  // A tap on an unselected picture is ignored while four are selected; deselecting position 1
  // makes room for position 5.
  it('takes no fifth picture with type 1, and lets one go to take another', async () => {
    await openShare({ selectedType: 1 });
    await press('share-pic-5');
    expect(marked()).toEqual([0, 1, 2, 3]);
    await press('share-pic-1');
    await press('share-pic-5');
    expect(marked()).toEqual([0, 2, 3, 5]);
  });

  // Deleting position 1 moves the fourth picture to position 2. The mark stays at 2 and therefore
  // now sits on sized(4).
  it('moves the mark to the next picture when one before it is deleted', async () => {
    await openShare();
    await press('share-pic-2');
    await press('share-pic-0');
    expect(marked()).toEqual([2]);
    await press('share-pic-delete-1');
    expect(marked()).toEqual([2]);
    const data = gridProps('share-pic-grid').data as unknown as Array<{ entry: { uri: string } }>;
    expect(data[2].entry.uri).toBe(sized(4));
  });

  // Page scrolling must stop during the drag and come back at the drop, or the page would stay
  // locked. The handler gets the first two tiles swapped, as the grid would report them.
  it('stops the page scrolling while a tile is dragged and takes the new order at the drop', async () => {
    await openShare();
    const grid = gridProps('share-pic-grid') as unknown as {
      onDragStart: () => void;
      onDragRelease: (items: unknown[]) => void;
      data: Array<{ key: string; entry: { uri: string } }>;
    };
    act(() => grid.onDragStart());
    await settle();
    expect(screen.getByTestId('share-scroll').props.scrollEnabled).toBe(false);
    const [a, b, ...rest] = grid.data;
    act(() => grid.onDragRelease([b, a, ...rest]));
    await settle();
    expect(screen.getByTestId('share-scroll').props.scrollEnabled).toBe(true);
    const data = gridProps('share-pic-grid').data as unknown as Array<{ entry: { uri: string } }>;
    expect(data.slice(0, 2).map((d) => d.entry.uri)).toEqual([sized(2), sized(1)]);
    // The selection keeps its position: the first tile, now the second picture.
    expect(marked()).toEqual([0]);
  });

  // The add tile shares the grid's data with the pictures, so its key must differ from theirs too.
  it('gives the add tile no drag and keeps it last', async () => {
    await openShare();
    const data = gridProps('share-pic-grid').data as unknown as Array<Record<string, unknown>>;
    expect(data.at(-1)).toMatchObject({ disabledDrag: true, disabledReSorted: true });
    expect(new Set(data.map((d) => d.key)).size).toBe(data.length);
  });

  // A press can arrive from the grid or from the tile itself, and both toggle the selection:
  // position 3 joins through the grid, then position 0 leaves through its tile.
  it('lets the tile grid press reach the picture', async () => {
    await openShare();
    const grid = gridProps('share-pic-grid') as unknown as {
      onItemPress: (item: unknown) => void;
      data: unknown[];
    };
    act(() => grid.onItemPress(grid.data[3]));
    await settle();
    expect(marked()).toEqual([0, 3]);
    fireEvent.press(screen.getByTestId('share-pic-0'));
    await settle();
    expect(marked()).toEqual([3]);
  });
});
