import { StyleSheet } from 'react-native';

import { Globals } from '../../frame/Globals';
import { Colors } from '../../frame/theme';

/** The order screens' own colours. */
export const OrderColors = {
  page: '#F5F5F5',
  /** The tracking's current event and the first step of an order not yet shipped. */
  highlight: '#60A6A4',
  buttonBorder: '#CCCCCC',
} as const;

/** Shared by the card, the detail and the tracking. */
export const orderStyles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: OrderColors.page,
  },
  white: {
    backgroundColor: Colors.white,
  },
  hairline: {
    height: Globals.lineWidth,
    backgroundColor: Colors.divider,
  },
  greyText: {
    fontSize: 12,
    color: Colors.textGrey,
  },
  text14: {
    fontSize: 14,
    color: Colors.text,
  },
  bold14: {
    fontSize: 14,
    fontWeight: 'bold',
    color: Colors.text,
  },
});
