/*
 * Draws a labelled, wrapping row of colour chips and reports the pressed entry to its owner. It
 * holds no selection of its own: the owner updates the entries' isSelected marks and passes a new
 * chosen value, which makes this pure component draw again.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '../../frame/theme';

import type { ColourEntry } from './ProductDetailTypes';

export interface ColourChoiceViewProps {
  colours: ColourEntry[];
  /** The chosen entry; the chips redraw when it changes. */
  chosen: ColourEntry | '';
  /**
   * Receives the pressed entry object itself, not its index, and is called for an already selected
   * chip as well.
   */
  onSelect: (colour: ColourEntry) => void;
}

/** "颜色：" and one chip per colour; the chosen one white on the theme colour. */
export class ColourChoiceView extends React.PureComponent<ColourChoiceViewProps> {
  render(): React.ReactNode {
    // chosen is not read here, as isSelected decides the look. It still matters: if entries are
    // changed in place, colours stays the same array and the shallow comparison would see no
    // change without it.
    const { colours, onSelect } = this.props;
    return (
      <View testID="detail-colours" style={styles.row}>
        <Text style={styles.label}>颜色：</Text>
        <View style={styles.chips}>
          {colours.map((colour, i) => (
            <TouchableOpacity
              key={`${i}-${colour.color ?? ''}`}
              testID={`detail-colour-${i}`}
              accessibilityState={{ selected: !!colour.isSelected }}
              style={[styles.chip, colour.isSelected ? styles.chipSelected : null]}
              onPress={() => onSelect(colour)}
            >
              <Text style={colour.isSelected ? styles.chipTextSelected : styles.chipText}>
                {colour.color ?? ''}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    );
  }
}

/**
 * The label's line height equals the chip height of 28, which lines the label up with the first
 * line of chips; the chips' bottom margin separates wrapped lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: Colors.white,
  },
  label: { fontSize: 13, color: Colors.text, lineHeight: 28 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 28,
    paddingHorizontal: 12,
    marginRight: 10,
    marginBottom: 6,
    borderRadius: 2,
    justifyContent: 'center',
    backgroundColor: '#f5f5f5',
  },
  chipSelected: { backgroundColor: Colors.theme },
  chipText: { fontSize: 13, color: '#4a4a4a' },
  chipTextSelected: { fontSize: 13, color: Colors.white },
});
