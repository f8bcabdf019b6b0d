import type { PicturePickerModule } from './types';

type PickerClient = typeof import('react-native-image-crop-picker').default;

let client: PickerClient | undefined;

// Loaded on first use, so that importing the host binds no native module.
function picker(): PickerClient {
  if (!client) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily on purpose
    client = (require('react-native-image-crop-picker') as { default: PickerClient }).default;
  }
  return client;
}

/** One album picture, cropped; a cancel and a failure both answer nothing. */
export function createNativePicturePicker(): PicturePickerModule {
  return {
    async pickCropped(width, height) {
      try {
        const image = await picker().openPicker({ width, height, cropping: true, mediaType: 'photo' });
        return typeof image?.path === 'string' && image.path !== '' ? image.path : undefined;
      } catch {
        return undefined;
      }
    },
  };
}
