import { endpoint } from '../request/Endpoint';
import type { UploadForm } from '../request/uploadPicture';
import { isRecord, readText } from '../records';

/** What an upload answers: the address of the stored picture. */
export interface UploadedPicture {
  icon: string;
}

export function decodeUploadedPicture(content: unknown): UploadedPicture | undefined {
  return isRecord(content) ? { icon: readText(content.icon) } : undefined;
}

/** The picture uploads, sent through `uploadPicture`, not the request road. */
export const PictureEndpoints = {
  /** The logged-in user's new avatar (the host's `changeUserIcon`). */
  uploadUserIcon: endpoint<UploadForm, UploadedPicture>(
    'user/uploadUserIcon',
    decodeUploadedPicture,
  ),
  /** Any other picture: feedback screenshots, the shop's logo and background (`upload`). */
  uploadImg: endpoint<UploadForm, UploadedPicture>('user/uploadImg', decodeUploadedPicture),
} as const;
