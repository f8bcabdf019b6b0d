/**
 * Rewrites the size part of a picture address, so that the picture server
 * delivers the picture at the size it will be drawn.
 */

// Tried in this order; the first one found past the address's first character wins.
const SIZE_FORMS = ['-10-10', '-0-0', '-{w}-{h}'] as const;

function rewrite(url: string, sizeText: string): string {
  for (const form of SIZE_FORMS) {
    const at = url.indexOf(form);
    if (at > 0) {
      return url.slice(0, at) + sizeText + url.slice(at + form.length);
    }
  }
  return url;
}

/** One address at the given size, each number in its shortest decimal form; nothing for a missing or empty address. */
function translateWithUrlString(
  url: string | null | undefined,
  width: number,
  height: number,
): string | undefined {
  if (!url) {
    return undefined;
  }
  return rewrite(url, `-${String(width)}-${String(height)}`);
}

/** Each address of a list at the whole-number parts of the size; the given list stays as it was. */
function translateWithUrlArray(
  urls: ReadonlyArray<string | null | undefined> | null | undefined,
  width: number,
  height: number,
): Array<string | undefined> {
  const sizeText = `-${Math.trunc(width)}-${Math.trunc(height)}`;
  return (urls ?? []).map((url) => (url ? rewrite(url, sizeText) : undefined));
}

export const TQPicTranslateUtil = {
  translateWithUrlString,
  translateWithUrlArray,
};
