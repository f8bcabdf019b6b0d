import { StyleSheet } from 'react-native';

import { Colors } from '../frame/theme';

export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  contents: {
    flex: 1,
  },
  // The four contents lie on top of each other; the selected one is drawn above.
  content: {
    ...StyleSheet.absoluteFill,
    zIndex: 0,
    backgroundColor: Colors.white,
  },
  selectedContent: {
    zIndex: 1,
  },
});
