/*
 * Turns touches on a vertical strip into letters and highlights the one in use. A new touch
 * measures the letter column, then its height on the page is matched to a letter, which goes to
 * the owner before it is highlighted; moves reuse that measurement. The owner also drives the
 * strip through its ref, replacing the letters or moving the highlight as its list scrolls. The
 * alphabet prop is read only at construction, so later letters have to come through refreshData.
 */
import React from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { letterAt } from '../brandRules';

export interface AlphabetSliderProps {
  alphabet: string[];
  onTouchLetter(letter: string): void;
  onTouchEnd(): void;
  onTouchStart?(): void;
}

interface AlphabetSliderState {
  alphabet: string[];
  selected: string | undefined;
}

interface AlphabetLetterProps {
  letter: string;
  highlighted: boolean;
}

/** One letter of the strip. */
export class AlphabetLetter extends React.PureComponent<AlphabetLetterProps> {
  render(): React.ReactNode {
    const { letter, highlighted } = this.props;
    return <Text style={[styles.letter, highlighted && styles.highlighted]}>{letter}</Text>;
  }
}

/**
 * The letter strip: a touch or a move over it picks the letter at its height.
 * It starts below the search band, whose "取消" would otherwise lie under it.
 */
export class AlphabetSlider extends React.Component<AlphabetSliderProps, AlphabetSliderState> {
  /**
   * Set while the column is mounted. The two numbers below are page coordinates from the latest
   * grant and need no redraw, so they stay out of the state.
   */
  private column: View | null = null;
  private columnTop = 0;
  private columnHeight = 0;

  constructor(props: AlphabetSliderProps) {
    super(props);
    this.state = { alphabet: props.alphabet, selected: undefined };
  }

  refreshData = (alphabet: string[]): void => {
    // Compares contents, not array identity, so an owner may call this after each of its updates
    // without causing another render.
    if (alphabet.join() !== this.state.alphabet.join()) {
      this.setState({ alphabet });
    }
  };

  selectAlphabet = (letter: string): void => {
    if (letter !== this.state.selected) {
      this.setState({ selected: letter });
    }
  };

  cancleSelectAlphabet = (): void => {
    if (this.state.selected !== undefined) {
      this.setState({ selected: undefined });
    }
  };

  private pick(pageY: number): void {
    // With a top of 100 and a height of 260 for 26 letters, a touch at 111 gives B. Outside the
    // column there is no letter, and the last highlight stays.
    const letter = letterAt(pageY, this.columnTop, this.columnHeight, this.state.alphabet);
    if (letter !== undefined) {
      this.props.onTouchLetter(letter);
      this.selectAlphabet(letter);
    }
  }

  private onGrant = (e: GestureResponderEvent): void => {
    // Read before measuring, because measure answers later through a callback.
    const { pageY } = e.nativeEvent;
    this.props.onTouchStart?.();
    const column = this.column;
    if (!column) {
      return;
    }
    // The sixth value is the column's top on the page, the same scale as pageY. Measuring at each
    // grant picks up a column that has moved or changed its number of letters.
    column.measure((_x, _y, _w, height, _pageX, top) => {
      this.columnTop = top;
      this.columnHeight = height;
      this.pick(pageY);
    });
  };

  private onMove = (e: GestureResponderEvent): void => {
    this.pick(e.nativeEvent.pageY);
  };

  private onEnd = (): void => {
    // Release and termination both end here, so the owner is told of the end even when another
    // responder takes the touch over.
    requestAnimationFrame(() => this.props.onTouchEnd());
  };

  private holdColumn = (view: View | null): void => {
    this.column = view;
  };

  render(): React.ReactNode {
    const { alphabet, selected } = this.state;
    // The outer view takes the touches but the inner column is measured, as the strip can be
    // taller than its letters. collapsable={false} keeps Android from removing that plain view,
    // which measure needs.
    return (
      <View
        style={styles.strip}
        testID="alphabet-slider"
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={this.onGrant}
        onResponderMove={this.onMove}
        onResponderRelease={this.onEnd}
        onResponderTerminate={this.onEnd}
      >
        <View ref={this.holdColumn} collapsable={false}>
          {alphabet.map((letter) => (
            <AlphabetLetter key={letter} letter={letter} highlighted={letter === selected} />
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    zIndex: 1,
    right: 0,
    top: 50,
    bottom: 0,
    width: 30,
    alignItems: 'center',
  },
  letter: {
    fontSize: 11,
    fontWeight: 'bold',
    color: '#d8d8d8',
    textAlign: 'center',
    paddingVertical: 1,
  },
  highlighted: { color: '#4a4a4a' },
});
