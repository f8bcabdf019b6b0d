/*
 * Styles for the shop decoration screen: rows of a fixed height with a 90-wide title, a value
 * pushed to the right edge, and a square-cornered save button.
 */
import { StyleSheet } from 'react-native';

import { Globals } from '../../frame/Globals';
import { Colors } from '../../frame/theme';

/**
 * The logo's radius 18 is half its side of 36, which makes it a circle; change both together. The
 * grey fills show where no picture address is set.
 */
export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  scroll: {
    flex: 1,
  },
  row: {
    height: 62,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: Globals.lineWidth,
    borderBottomColor: Colors.divider,
  },
  rowTitle: {
    width: 90,
    fontSize: 15,
    color: Colors.text,
  },
  rowValue: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  logo: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.divider,
  },
  background: {
    width: 82,
    height: 34,
    backgroundColor: Colors.divider,
  },
  arrow: {
    width: 10,
    height: 16,
    marginLeft: 10,
  },
  field: {
    flex: 1,
    padding: 0,
    fontSize: 14,
    textAlign: 'right',
    color: Colors.text,
  },
  save: {
    height: 52,
    borderRadius: 0,
  },
});
