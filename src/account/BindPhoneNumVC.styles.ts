/*
 * Lays out a single column of centred content on white: full-width input rows with a hairline
 * below, a small hint at the right and a confirm button under them. Sizes are fixed numbers, while
 * colours and the line width come from the shared theme and globals.
 */
import { StyleSheet } from 'react-native';

import { Globals } from '../frame/Globals';
import { Colors } from '../frame/theme';

/**
 * The area repeats the row's height of 54, so change both together. The dot's radius of 2 is half
 * its side of 4, which makes it a circle.
 */
export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
  },
  row: {
    alignSelf: 'stretch',
    height: 54,
    marginHorizontal: 17,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: Globals.lineWidth,
    borderBottomColor: Colors.divider,
  },
  area: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 10,
  },
  areaText: {
    color: Colors.textGrey,
    fontSize: 16,
    marginRight: 4,
  },
  triangle: {
    width: 8,
    height: 5,
    resizeMode: 'contain',
  },
  input: {
    flex: 1,
  },
  captchaButton: {
    height: 30,
    minWidth: 90,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  captchaText: {
    fontSize: 14,
  },
  hintRow: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    marginRight: 17,
  },
  hintDot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginRight: 4,
    backgroundColor: Colors.textGrey,
  },
  hintText: {
    color: Colors.textGrey,
    fontSize: 12,
  },
  hintName: {
    color: Colors.theme,
  },
  confirm: {
    height: 48,
    marginTop: 40,
    borderRadius: 4,
  },
  confirmTitle: {
    fontWeight: 'bold',
  },
});
