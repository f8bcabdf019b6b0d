import { Host } from '../host';

/** One share of the wrapper; unset texts go as "". */
export interface ShareSheetOptions {
  title?: string;
  subject?: string;
  text?: string;
  url?: string;
  /** Picture addresses, fetched into local files before the sheet opens. */
  pictures?: string[];
  component?: string;
  callback?: (result: string) => void;
}

function single(
  options: ShareSheetOptions | readonly unknown[] | undefined,
): ShareSheetOptions | undefined {
  return options && !Array.isArray(options) ? (options as ShareSheetOptions) : undefined;
}

const done = (options: ShareSheetOptions) => (result: string) => options.callback?.(result);

/** A text through the system share sheet; a list of options shares nothing. */
export function shareMessage(options: ShareSheetOptions | readonly unknown[]): void {
  const o = single(options);
  if (o) {
    Host.shareSheet.message(
      o.title ?? '',
      o.subject ?? '',
      o.text ?? '',
      o.component ?? '',
      done(o),
    );
  }
}

/** A web address through the system share sheet; a list of options shares nothing. */
export function shareLink(options: ShareSheetOptions | readonly unknown[]): void {
  const o = single(options);
  if (o) {
    Host.shareSheet.link(o.title ?? '', o.subject ?? '', o.url ?? '', o.component ?? '', done(o));
  }
}

/** Pictures by address: the sheet module fetches them into files, then shares those; a list of options shares nothing. */
export function sharePictures(options: ShareSheetOptions | readonly unknown[]): void {
  const o = single(options);
  if (!o) {
    return;
  }
  Host.shareSheet.downloadImage(o.pictures ?? [], (paths) => {
    Host.shareSheet.pictures(
      o.title ?? '',
      o.subject ?? '',
      o.text ?? '',
      paths,
      o.component ?? '',
      done(o),
    );
  });
}
