/*
 * Holds the measures and colours of the shop card, which is laid out by fixed offsets rather than
 * by flow. A coloured band fills the top, the bar and the shop row are placed absolutely inside
 * it, and the white figures card is placed over its lower edge. The vertical numbers depend on
 * each other, so changing one usually means changing its neighbours.
 */
import { StyleSheet } from 'react-native';

import { Globals } from '../../frame/Globals';
import { Colors } from '../../frame/theme';

/** The band behind the card; its top holds the bar, its foot sits under the figures. */
export const BAND_HEIGHT = 269;
/**
 * Left end of the band's horizontal gradient; the right end is the theme colour.
 */
export const BAND_TINT = '#DDF2F1';

/**
 * From the top, the shop row covers 64 to 134 and the figures card 134 to 304. The band ends at
 * 269, so the card overlaps it by 135 and hangs 35 below it, and the container's 324 leaves 20
 * free underneath. The band clips its children to the rounded lower corners, so the figures card
 * must stay outside it as a sibling. The equal 44-wide buttons keep the title centred. On the
 * card, the shadow values serve iOS and elevation serves Android.
 */
export const styles = StyleSheet.create({
  container: {
    width: Globals.ScreenW,
    height: 324,
  },
  band: {
    width: Globals.ScreenW,
    height: BAND_HEIGHT,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
  },
  header: {
    position: 'absolute',
    top: Globals.topSafeAreaheight,
    left: 0,
    right: 0,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerButton: {
    width: 44,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerIcon: {
    width: 22,
    height: 22,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 18,
    fontWeight: 'bold',
    color: Colors.white,
  },
  shopRow: {
    position: 'absolute',
    top: 64,
    left: 0,
    right: 0,
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  faceArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  logoCircle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
  },
  nameBlock: {
    flex: 1,
    marginLeft: 10,
  },
  shopName: {
    fontSize: 17,
    fontWeight: 'bold',
    color: Colors.white,
  },
  introLine: {
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
  },
  editIcon: {
    width: 12,
    height: 12,
    marginRight: 4,
  },
  intro: {
    fontSize: 12,
    color: Colors.white,
  },
  enterShop: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingLeft: 10,
  },
  enterText: {
    fontSize: 13,
    color: Colors.white,
  },
  enterArrow: {
    width: 6,
    height: 10,
    marginLeft: 4,
  },
  figuresCard: {
    position: 'absolute',
    top: 134,
    left: 12,
    width: Globals.ScreenW - 25,
    height: 170,
    borderRadius: 8,
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    alignItems: 'center',
  },
  todayCaption: {
    marginTop: 16,
    fontSize: 13,
    color: Colors.textGrey,
  },
  todayAmount: {
    marginTop: 8,
    fontSize: 30,
    fontWeight: 'bold',
    color: Colors.text,
  },
  figuresLine: {
    marginTop: 14,
    alignSelf: 'stretch',
    height: Globals.lineWidth,
    backgroundColor: Colors.divider,
  },
  figuresRow: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
  },
  figure: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  figureCaption: {
    fontSize: 12,
    color: Colors.textGrey,
  },
  figureValue: {
    marginTop: 6,
    fontSize: 16,
    color: Colors.text,
  },
  figureDivider: {
    width: Globals.lineWidth,
    height: 30,
    backgroundColor: Colors.divider,
  },
});
