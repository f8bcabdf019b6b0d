/*
 * Styles of the product page's frame: white backgrounds and the grey band between sections.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../frame/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1, backgroundColor: Colors.white },
  band: { height: 5, backgroundColor: '#f6f6f6' },
});
