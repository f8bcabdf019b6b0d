/*
 * Draws a panel with one row per entry of SortChoices and hands the tapped index to the owner
 * after a delay. The highlight is kept twice: state drives the drawing and moves at once, while a
 * field of the same name serves the timer callback. That callback runs on the owner's timers, so
 * it does not depend on this panel still being mounted.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Globals } from '../../frame/Globals';
import type { TimerSet } from '../../frame/TimerSet';
import { TQRNComponent, type TQRNState } from '../../frame/TQRNComponent';

import { SortChoices } from './listRules';

export interface SortOptionsViewProps {
  /**
   * Read only in the constructor; a later change of this prop does not move the highlight of a
   * mounted panel.
   */
  selectSortIndex: number;
  sortItemClick: (index: number) => void;
  /**
   * The owning list's timers: a choice is handed over 500 ms after the tap,
   * also when the panel closed meanwhile, and never once the list has gone.
   */
  timers: TimerSet;
}

interface SortOptionsViewState extends TQRNState {
  highlighted: number;
}

export const SORT_HAND_OVER_MS = 500;

/** The five sort choices of a list's sort panel. */
export class SortOptionsView extends TQRNComponent<SortOptionsViewProps, SortOptionsViewState> {
  /** The row highlighted last, read when a hand-over comes due. */
  private highlighted: number;

  constructor(props: SortOptionsViewProps) {
    super(props);
    this.highlighted = props.selectSortIndex;
    this.state = { highlighted: props.selectSortIndex };
  }

  /**
   * The callback reads the field when it runs, not the index of its own tap. After taps on 1 and
   * then 3 within 500 ms, a hand-over still pending from the first tap also sends 3.
   * sortItemClick, by contrast, is the one held at the moment of the tap.
   */
  private onChoose(index: number): void {
    this.highlighted = index;
    this.setState({ highlighted: index });
    const { sortItemClick, timers } = this.props;
    timers.after(SORT_HAND_OVER_MS, () => sortItemClick(this.highlighted));
  }

  private renderSeparator(key: string): React.ReactNode {
    return <View key={key} style={[styles.separator, { width: Globals.ScreenW - 28 }]} />;
  }

  render(): React.ReactNode {
    const { highlighted } = this.state;
    const rows: React.ReactNode[] = [this.renderSeparator('top')];
    SortChoices.forEach((choice, index) => {
      // The current row is disabled, so tapping the choice already highlighted starts no
      // hand-over.
      const current = index === highlighted;
      rows.push(
        <Pressable
          key={choice.label}
          testID={`sort-option-${index}${current ? '-highlighted' : ''}`}
          disabled={current}
          onPress={() => this.onChoose(index)}
          style={styles.row}
        >
          <Text style={[styles.label, { color: current ? '#95d5d3' : '#000000' }]}>
            {choice.label}
          </Text>
        </Pressable>,
        this.renderSeparator(`line-${index}`),
      );
    });
    return (
      <View testID="sort-options" style={[styles.column, { width: Globals.ScreenW }]}>
        {rows}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: {
    backgroundColor: '#ffffff',
  },
  separator: {
    height: 1,
    marginLeft: 14,
    backgroundColor: '#f5f5f5',
  },
  row: {
    height: 48,
    justifyContent: 'center',
  },
  label: {
    marginLeft: 17,
    fontSize: 13,
  },
});
