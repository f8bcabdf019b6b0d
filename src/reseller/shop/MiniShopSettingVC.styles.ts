/*
 * Lays out the shop settings screen: bordered sections stacked in a scroll area, with a
 * square-cornered submit button below it.
 */
import { StyleSheet } from 'react-native';

import { Globals } from '../../frame/Globals';
import { Colors } from '../../frame/theme';

/**
 * The rate field drops its padding so that two digits fit its width of 30 inside the 30-high box.
 * The notice box has a fixed height, and textAlignVertical keeps its text at the top on Android,
 * where it would otherwise sit in the middle.
 */
export const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  scroll: {
    flex: 1,
  },
  section: {
    paddingHorizontal: 15,
    paddingVertical: 18,
    borderBottomWidth: Globals.lineWidth,
    borderBottomColor: Colors.divider,
  },
  sectionRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  sectionText: {
    flex: 1,
    paddingRight: 12,
  },
  title: {
    fontSize: 15,
    color: Colors.text,
  },
  description: {
    marginTop: 6,
    fontSize: 12,
    lineHeight: 17,
    color: Colors.textGrey,
  },
  rateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    paddingHorizontal: 8,
    borderWidth: Globals.lineWidth,
    borderColor: Colors.textGrey,
    borderRadius: 3,
  },
  rateSign: {
    fontSize: 14,
    color: Colors.text,
  },
  rateField: {
    width: 30,
    padding: 0,
    fontSize: 14,
    textAlign: 'center',
    color: Colors.text,
  },
  tipBox: {
    marginTop: 12,
    height: 140,
    padding: 10,
    borderWidth: Globals.lineWidth,
    borderColor: Colors.textGrey,
    borderRadius: 3,
    fontSize: 13,
    color: Colors.text,
    textAlignVertical: 'top',
  },
  submit: {
    height: 52,
    borderRadius: 0,
  },
});
