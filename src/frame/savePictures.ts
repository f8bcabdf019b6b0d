import { Host } from '../host';

/**
 * Saves the pictures into the phone's album: all are handed over at once, in
 * list order, and `done` runs once, after the last report, whatever order the
 * reports come in; true when every picture reported "success". Nothing is
 * handed over, and `done` never runs, for an empty list.
 */
export function savePicturesToAlbum(
  pictures: readonly string[],
  done: (allSaved: boolean) => void,
): void {
  let waiting = pictures.length;
  let failed = false;
  for (const picture of pictures) {
    Host.network.downloadImage(picture, (answer) => {
      failed = failed || answer !== 'success';
      waiting -= 1;
      if (waiting === 0) {
        done(!failed);
      }
    });
  }
}
