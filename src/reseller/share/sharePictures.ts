import type { ShareType } from '../../frame/share/ShareTypes';

/** The entry that stands for the add tile; it is always last. */
export const PLACEHOLDER_IMAGE = 'placeholderImage';

/** The most pictures the grid offers to fill up to. */
export const MAX_PICTURES = 9;

/** One entry of the picture list: an address, a local path or the add tile. */
export interface PicEntry {
  uri: string;
  /** Unique on the screen: the same address can stand twice. */
  id: string;
}

let nextPicId = 0;

export function makePicEntry(uri: string): PicEntry {
  nextPicId += 1;
  return { uri, id: `pic-${nextPicId}` };
}

export function isAddTile(entry: PicEntry | undefined): boolean {
  return entry?.uri === PLACEHOLDER_IMAGE;
}

/** The add tile joins a list without one unless the list holds exactly nine entries. */
export function withAddTile(list: readonly PicEntry[]): PicEntry[] {
  if (list.some(isAddTile) || list.length === MAX_PICTURES) {
    return [...list];
  }
  return [...list, makePicEntry(PLACEHOLDER_IMAGE)];
}

/** The pictures of a list, the add tile left out. */
export function picturesOf(list: readonly PicEntry[]): PicEntry[] {
  return list.filter((entry) => !isAddTile(entry));
}

/** Type 0 the first picture, type 1 the first four, type 2 every picture. */
export function initialSelection(type: ShareType, pictureCount: number): number[] {
  const count = type === 0 ? 1 : type === 1 ? 4 : pictureCount;
  return Array.from({ length: Math.min(count, pictureCount) }, (_, i) => i);
}

/** A tap on a picture: a selected one leaves, another joins the end (type 1 holds four at most). */
export function toggleSelection(
  selection: readonly number[],
  index: number,
  type: ShareType,
): number[] {
  if (selection.includes(index)) {
    return selection.filter((i) => i !== index);
  }
  if (type === 1 && selection.length >= 4) {
    return [...selection];
  }
  return [...selection, index];
}

/** Positions keep their marks through changes; only those that hold no picture any more leave. */
export function keepPictureSelection(
  selection: readonly number[],
  list: readonly PicEntry[],
): number[] {
  return selection.filter((i) => list[i] !== undefined && !isAddTile(list[i]));
}

export interface PictureState {
  picArr: PicEntry[];
  picSelectedIndex: number[];
}

function settled(picArr: PicEntry[], selection: readonly number[]): PictureState {
  const list = withAddTile(picArr);
  return { picArr: list, picSelectedIndex: keepPictureSelection(selection, list) };
}

export function pictureStateOf(uris: readonly string[], type: ShareType): PictureState {
  return settled(uris.map(makePicEntry), initialSelection(type, uris.length));
}

/** The delete mark: the entry leaves the list. */
export function deletePicture(state: PictureState, index: number): PictureState {
  return settled(
    state.picArr.filter((_, i) => i !== index),
    state.picSelectedIndex,
  );
}

/** An album picture takes the add tile's place; a new add tile follows unless the list is full. */
export function addPicture(state: PictureState, path: string): PictureState {
  const last = state.picArr.length - 1;
  if (!isAddTile(state.picArr[last])) {
    return state;
  }
  // A list of nine with the tile becomes nine pictures, which take no new tile.
  return settled([...state.picArr.slice(0, last), makePicEntry(path)], state.picSelectedIndex);
}

/** A drop in the grid: the new order is the list, the add tile kept last. */
export function reorderPictures(state: PictureState, order: readonly PicEntry[]): PictureState {
  const tiles = order.filter(isAddTile);
  return settled([...picturesOf(order), ...tiles], state.picSelectedIndex);
}

/** The shared entries: the pictures at the selected positions, in the order of the selection. */
export function selectedPictures(state: PictureState): string[] {
  return keepPictureSelection(state.picSelectedIndex, state.picArr).map((i) => state.picArr[i].uri);
}
