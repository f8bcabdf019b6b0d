/**
 * Saves each picture into the album at once, without waiting between them,
 * and reports how many failed once every one has answered.
 */
export function savePictures(
  addresses: readonly string[],
  save: (address: string, callback: (answer: string) => void) => void,
  done: (failures: number) => void,
): void {
  let waiting = addresses.length;
  let failures = 0;
  for (const address of addresses) {
    let answered = false;
    save(address, (answer) => {
      if (answered) {
        return;
      }
      answered = true;
      if (answer !== 'success') {
        failures += 1;
      }
      waiting -= 1;
      if (waiting === 0) {
        done(failures);
      }
    });
  }
}
