import type { ClipboardModule } from './types';

type ClipboardClient = typeof import('@react-native-clipboard/clipboard').default;

let client: ClipboardClient | undefined;

// Loaded on first use, so that importing the host binds no native module.
function clipboard(): ClipboardClient {
  if (!client) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded lazily on purpose
    client = (require('@react-native-clipboard/clipboard') as { default: ClipboardClient }).default;
  }
  return client;
}

/** The system clipboard's plain text. */
export function createNativeClipboard(): ClipboardModule {
  return {
    async getString() {
      try {
        return (await clipboard().getString()) ?? '';
      } catch {
        return '';
      }
    },
    setString(text) {
      clipboard().setString(text);
    },
  };
}
