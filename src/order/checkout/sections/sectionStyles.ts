/*
 * Holds the colours and base styles that the checkout sections combine with their own.
 */
import { StyleSheet } from 'react-native';

import { Globals } from '../../../frame/Globals';
import { Colors } from '../../../frame/theme';

/** The checkout's own colours. */
export const CheckoutColors = {
  page: '#f6f6f6',
  warning: '#D0021B',
  warningGround: '#FFF4E5',
  attribute: '#9B9B9B',
  deliveryDesc: '#4a4a4a',
  priceGrey: '#888',
  barLine: '#e5e5e5',
  buttonGrey: '#dedede',
} as const;

/**
 * The values are fixed when the module loads. whiteRow sets no height, so each user adds one after
 * it in the style array, where later entries win.
 */
export const sectionStyles = StyleSheet.create({
  whiteRow: {
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  hairline: {
    height: Globals.lineWidth,
    backgroundColor: Colors.divider,
  },
  rightArrow: {
    width: 8,
    height: 13,
    resizeMode: 'contain',
  },
  text14: {
    fontSize: 14,
    color: Colors.black,
  },
});
