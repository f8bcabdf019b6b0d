/*
 * Style sheet of the account tab. The head bar and the card are placed absolutely and take no room
 * in the column, so cardRoom keeps the space for the card's lower part; a change to the card's top
 * or height has to be matched there. The card's shadow is an elevation on Android and shadow
 * properties elsewhere.
 */
import { Platform, StyleSheet } from 'react-native';

import { Colors, hairline } from '../../frame/theme';

/**
 * Counted from the top of the scrolled content, so the card moves with the page; it spans 155 to
 * 155 + 71 = 226.
 */
const CARD_TOP = 155;
/**
 * Shared with the two halves, so that their tap areas fill the whole card.
 */
const CARD_HEIGHT = 71;

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  content: { backgroundColor: Colors.white },
  headBar: {
    position: 'absolute',
    top: 26,
    left: 0,
    right: 0,
    height: 38,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: Colors.transparent,
  },
  settingButton: { height: 38, paddingHorizontal: 15, justifyContent: 'center' },
  settingIcon: { width: 23, height: 22 },
  card: {
    position: 'absolute',
    top: CARD_TOP,
    left: 10,
    right: 10,
    height: CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: Colors.white,
    ...Platform.select({
      android: { elevation: 4 },
      default: {
        shadowColor: Colors.black,
        shadowOpacity: 0.12,
        shadowRadius: 6,
        shadowOffset: { width: 0, height: 2 },
      },
    }),
  },
  cardHalf: {
    flex: 1,
    height: CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardIcon: { width: 22, height: 22, marginRight: 8 },
  cardText: { fontSize: 14, fontWeight: 'bold', color: Colors.text },
  cardRule: { width: 1, height: 30, backgroundColor: Colors.divider },
  /** Room under the header for the half of the card that hangs below it. */
  cardRoom: { height: 61 },
  line: { height: hairline(), backgroundColor: Colors.divider },
  band: { height: 10, backgroundColor: '#F5F5F5' },
  row: { height: 60 },
  rowTitle: { fontWeight: 'bold' },
});
