import { StyleSheet } from 'react-native';

import { Globals } from '../../frame/Globals';
import { Colors } from '../../frame/theme';

export const styles = StyleSheet.create({
  // Where the screen's holder grows with its content (the browser's stack), the
  // window bounds the page, so the column scrolls and the footer stays in view.
  container: { flex: 1, maxHeight: Globals.ScreenH, backgroundColor: Colors.white },
  scroll: { flex: 1, backgroundColor: Colors.white },
  band: { height: 5, backgroundColor: '#f6f6f6' },
});
