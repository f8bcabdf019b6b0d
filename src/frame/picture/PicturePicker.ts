import ImageCropPicker from 'react-native-image-crop-picker';

/** A picture the user picked, cropped to the size that was asked. */
export interface PickedPicture {
  /** The file address of the cropped picture ("file://…" on the phone). */
  path: string;
  width?: number;
  height?: number;
  mime?: string;
}

/** The crop the picker is asked for, in pixels. */
export interface CropSize {
  width: number;
  height: number;
}

function pickedOf(answer: unknown): PickedPicture | undefined {
  if (typeof answer !== 'object' || answer === null) {
    return undefined;
  }
  const { path, width, height, mime } = answer as Record<string, unknown>;
  if (typeof path !== 'string' || path === '') {
    return undefined;
  }
  return {
    path,
    width: typeof width === 'number' ? width : undefined,
    height: typeof height === 'number' ? height : undefined,
    mime: typeof mime === 'string' ? mime : undefined,
  };
}

/** Why a pick gave no picture: the picker's error code, "E_NO_PATH" when it answered without one. */
export type PickFailure = (code: string) => void;

function codeOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    return String((error as { code: unknown }).code);
  }
  return 'E_UNKNOWN';
}

async function pick(
  open: typeof ImageCropPicker.openPicker,
  size: CropSize,
  onFailure?: PickFailure,
): Promise<PickedPicture | undefined> {
  try {
    const picture = pickedOf(
      await open({ width: size.width, height: size.height, cropping: true, mediaType: 'photo' }),
    );
    if (!picture) {
      onFailure?.('E_NO_PATH');
    }
    return picture;
  } catch (error) {
    // A cancel and a refused permission read alike: no picture.
    onFailure?.(codeOf(error));
    return undefined;
  }
}

/**
 * The phone's picture picker: one picture from the album or the camera,
 * cropped to the asked size. Nothing comes back when the user cancels, a
 * permission is missing or the picker fails.
 */
export const PicturePicker = {
  openPicker(size: CropSize, onFailure?: PickFailure): Promise<PickedPicture | undefined> {
    return pick(ImageCropPicker.openPicker, size, onFailure);
  },

  openCamera(size: CropSize, onFailure?: PickFailure): Promise<PickedPicture | undefined> {
    return pick(ImageCropPicker.openCamera, size, onFailure);
  },
};

const FILE_SCHEME = 'file://';

/**
 * The file path the host's upload reads from a picked picture's address: a
 * leading "file://" goes, anything else is already a path (or, in the
 * browser, an object address) and stays as it is.
 */
export function uploadFilePath(path: string): string {
  return path.startsWith(FILE_SCHEME) ? path.slice(FILE_SCHEME.length) : path;
}
