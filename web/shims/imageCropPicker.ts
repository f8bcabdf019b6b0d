/// <reference lib="dom" />
/**
 * The picture picker in the browser: the album and the camera both open one
 * file input; the chosen picture is cropped to the asked size on a canvas
 * (centred, filling it, as the phone's cropper starts) and answered with an
 * object address as its `path`. Closing the file dialog rejects as a cancel.
 */

interface PickerOptions {
  width?: number;
  height?: number;
  cropping?: boolean;
}

interface PickedImage {
  path: string;
  width: number;
  height: number;
  mime: string;
  size: number;
}

/** The input's id, so a browser check can find it. */
export const PICKER_INPUT_ID = 'vesk-picture-picker';

/**
 * Used for each side the caller leaves out, so width 600 with no height gives a 600 by 400
 * picture.
 */
const DEFAULT_SIZE = 400;

/**
 * Attaches the code to a real Error, so a caller can tell a cancel from a failed load without
 * reading the message.
 */
function pickerError(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

function chooseFile(): Promise<File> {
  // An input left by an earlier call is dropped first, which keeps the id unique in the document.
  document.getElementById(PICKER_INPUT_ID)?.remove();
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  input.id = PICKER_INPUT_ID;
  input.style.display = 'none';
  document.body.appendChild(input);
  return new Promise((resolve, reject) => {
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      input.remove();
      if (file) {
        resolve(file);
      } else {
        reject(pickerError('E_PICKER_CANCELLED', 'User cancelled image selection'));
      }
    });
    input.addEventListener('cancel', () => {
      input.remove();
      reject(pickerError('E_PICKER_CANCELLED', 'User cancelled image selection'));
    });
    // Clicked only once both listeners are in place, so neither outcome can be missed.
    input.click();
  });
}

/**
 * Resolves once the picture has loaded. The temporary address is revoked on success and on failure
 * alike, as it is needed only for loading.
 */
function loadImage(file: File): Promise<HTMLImageElement> {
  const address = URL.createObjectURL(file);
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(address);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(address);
      reject(pickerError('E_NO_IMAGE_DATA_FOUND', 'The file is not a picture'));
    };
    image.src = address;
  });
}

function crop(image: HTMLImageElement, width: number, height: number): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) {
    return Promise.reject(pickerError('E_NO_IMAGE_DATA_FOUND', 'No canvas to crop on'));
  }
  // The larger ratio makes the picture cover the whole target, and the overflow is cut equally
  // from both sides. For 800 by 600 into 400 by 400, the ratios are 0.5 and 0.667; 0.667 wins, the
  // source area is 600 by 600, and it starts at x 100, y 0.
  const scale = Math.max(width / image.naturalWidth, height / image.naturalHeight);
  const sourceWidth = width / scale;
  const sourceHeight = height / scale;
  context.drawImage(
    image,
    (image.naturalWidth - sourceWidth) / 2,
    (image.naturalHeight - sourceHeight) / 2,
    sourceWidth,
    sourceHeight,
    0,
    0,
    width,
    height,
  );
  // toBlob hands over null when encoding fails, which becomes a rejection here. JPEG has no
  // transparency, so clear areas of the source come out black.
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) =>
        blob ? resolve(blob) : reject(pickerError('E_NO_IMAGE_DATA_FOUND', 'Cropping failed')),
      'image/jpeg',
      0.9,
    );
  });
}

/**
 * A cancel or a load failure rejects before any cropping and reaches the caller with its code
 * unchanged. Sizes are rounded because a canvas has whole pixels.
 */
async function pick(options: PickerOptions): Promise<PickedImage> {
  const width = Math.round(options.width ?? DEFAULT_SIZE);
  const height = Math.round(options.height ?? DEFAULT_SIZE);
  const image = await loadImage(await chooseFile());
  const blob = await crop(image, width, height);
  // This address is left live, since the caller reads the picture through it.
  return { path: URL.createObjectURL(blob), width, height, mime: blob.type, size: blob.size };
}

export const openPicker = (options: PickerOptions): Promise<PickedImage> => pick(options);
export const openCamera = (options: PickerOptions): Promise<PickedImage> => pick(options);
export const openCropper = (): Promise<never> =>
  Promise.reject(pickerError('E_PICKER_CANNOT_RUN_CAMERA_ON_SIMULATOR', 'Not in the browser'));
export const clean = (): Promise<void> => Promise.resolve();
export const cleanSingle = (): Promise<void> => Promise.resolve();

export default { openPicker, openCamera, openCropper, clean, cleanSingle };
