import AsyncStorage from '@react-native-async-storage/async-storage';
import Storage from 'react-native-storage';

/** The app-wide key-value store with expiry; the search history lives here. */
export const storage = new Storage({
  size: 1000,
  storageBackend: AsyncStorage,
  defaultExpires: 86400000,
  enableCache: true,
});
