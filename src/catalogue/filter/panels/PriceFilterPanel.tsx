/*
 * Offers discount choices and a price range with two thumbs. A tapped discount goes to the owner
 * at once, whereas the range is kept in the state so its labels follow the drag, and is handed
 * over only after the thumbs have rested for a while. Props handed down later do not touch the
 * range unless the clear flag is up. The slider and its labels share one set of measures, so their
 * offsets have to change together.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BuryPoint } from '../../../frame/BuryPoint';
import { Globals } from '../../../frame/Globals';
import { Colors } from '../../../frame/theme';
import { priceGroupText, rangeMaximum } from '../filterRules';
import type { FilterItem, PriceBlock, PriceRange } from '../filterTypes';

import { FilterPanel, type FilterPanelProps, type FilterPanelState } from './FilterPanel';
import { PriceSliderMarker } from './PriceSliderMarker';

/**
 * Restarted by each release, so adjusting both thumbs in quick succession hands over one range.
 */
export const PRICE_HAND_OVER_MS = 1500;

export interface PriceFilterPanelProps extends FilterPanelProps {
  data: PriceBlock;
  /** The screen's clear flag: while up, every hand-down returns the range to its full width. */
  isClear: boolean;
  /** The range at the panel's creation; without one it spans the block. */
  priceValue?: PriceRange;
  priceSelected(priceGroup: string): void;
  childItemClick(item: FilterItem): void;
}

interface PricePanelState extends FilterPanelState {
  /** [low, high] as the labels show them. */
  range: PriceRange;
  /**
   * The last props object seen. setState leaves it the same, whereas a render by the owner brings
   * a new one.
   */
  handedProps: PriceFilterPanelProps | undefined;
}

function fullRange(block: PriceBlock): PriceRange {
  // Both ends are strings, as in the labels, and the upper one is the block's maxPrice unchanged.
  return ['0', block.maxPrice];
}

/** A value placed on the control, which draws kept values beyond its bounds at the bounds. */
function onControl(value: string, max: number): number {
  // With a maximum of 200, "250" is drawn at 200 and "-5" at 0; text that is no number also goes
  // to 0. Only the thumbs are limited this way, the labels print the kept value.
  const number = Number(value);
  return Number.isFinite(number) ? Math.min(Math.max(number, 0), max) : 0;
}

/** The discount choices and the two-thumb price range in euros. */
export class PriceFilterPanel extends FilterPanel<PriceFilterPanelProps, PricePanelState> {
  private handOver: ReturnType<typeof setTimeout> | undefined;

  constructor(props: PriceFilterPanelProps) {
    super(props);
    this.state = {
      ...this.state,
      range: props.priceValue ?? fullRange(props.data),
      handedProps: props,
    };
  }

  static getDerivedStateFromProps(
    props: PriceFilterPanelProps,
    state: PricePanelState,
  ): Partial<PricePanelState> | null {
    // A drag sets state under the same props object and stops here, so its range is kept even
    // while the clear flag is up.
    if (props === state.handedProps) {
      return null;
    }
    // A new price block alone leaves the range; only a clear returns it.
    return props.isClear
      ? { handedProps: props, range: fullRange(props.data) }
      : { handedProps: props };
  }

  componentWillUnmount(): void {
    if (this.handOver) {
      // A range still waiting is dropped with the panel and not handed over.
      clearTimeout(this.handOver);
    }
    super.componentWillUnmount();
  }

  private onDiscount(item: FilterItem): void {
    BuryPoint('Filtrate_Discount');
    this.props.childItemClick(item);
  }

  private onValuesChange = (values: number[]): void => {
    // Runs during the drag and only moves the labels; the owner hears nothing until a thumb is
    // released.
    this.setState({ range: [String(values[0]), String(values[1])] });
  };

  /** A released thumb: the range goes to the screen 1500 ms after the last release. */
  priceSelected = (values: number[]): void => {
    BuryPoint('Filtrate_Price');
    const [low, high] = values;
    this.setState({ range: [String(low), String(high)] });
    // The text is fixed at the release, so the timer hands over exactly these two values.
    const text = priceGroupText(low, high);
    // A second release within 1500 ms cancels the first hand-over and starts the wait again.
    if (this.handOver) {
      clearTimeout(this.handOver);
    }
    this.handOver = setTimeout(() => {
      this.handOver = undefined;
      // The callback is read from the props when the timer fires, so it is the owner's current
      // one.
      this.props.priceSelected(text);
    }, PRICE_HAND_OVER_MS);
  };

  private renderDiscounts(list: FilterItem[]): React.ReactNode {
    // Without choices the heading is left out too, and the price range moves up to the top.
    if (list.length === 0) {
      return null;
    }
    return (
      <>
        <Text style={[styles.heading, styles.discountHeading]}>折扣范围</Text>
        <View style={styles.discounts}>
          {list.map((item) => (
            <TouchableOpacity
              key={item.id}
              testID={`discount-item-${item.id}`}
              style={styles.discount}
              onPress={() => this.onDiscount(item)}
            >
              <Text
                style={[styles.discountText, item.isChecked === '1' && styles.checked]}
                numberOfLines={1}
              >
                {item.name}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </>
    );
  }

  private renderRange(): React.ReactNode {
    const max = rangeMaximum(this.props.data.maxPrice);
    // Without a maximum of at least 1 the control has no width to divide.
    if (max === undefined) {
      return null;
    }
    const [low, high] = this.state.range;
    // Has to equal the left offset of highLabel. On a screen 375 wide the track is 205 long and
    // runs from 30 to 235. The labels are 60 wide and start at 0 and 205, so their centres are
    // also at 30 and 235.
    const sliderLength = Globals.ScreenW - 170;
    // Whole steps with snapping give whole prices, and allowOverlap={false} keeps the low thumb
    // from meeting the high one.
    return (
      <>
        <Text style={[styles.heading, styles.priceHeading]}>价格范围</Text>
        <View style={styles.slider} testID="price-slider">
          <MultiSlider
            values={[onControl(low, max), onControl(high, max)]}
            min={0}
            max={max}
            step={1}
            snapped
            allowOverlap={false}
            sliderLength={sliderLength}
            customMarker={PriceSliderMarker}
            selectedStyle={styles.selectedTrack}
            unselectedStyle={styles.unselectedTrack}
            containerStyle={styles.sliderContainer}
            onValuesChange={this.onValuesChange}
            onValuesChangeFinish={this.priceSelected}
          />
        </View>
        <View style={styles.labels}>
          <Text style={styles.label} testID="price-low">{`€${low}`}</Text>
          <Text style={[styles.label, styles.highLabel]} testID="price-high">
            {`€${high}`}
          </Text>
        </View>
      </>
    );
  }

  render(): React.ReactNode {
    const content = (
      <ScrollView style={styles.fill}>
        {this.renderDiscounts(this.props.data.discount.list)}
        {this.renderRange()}
      </ScrollView>
    );
    return this.renderPanel(content, 'price-panel');
  }
}

/**
 * These values are worked out once, when the module loads, while the track length is computed at
 * each render; highLabel lines up as long as both see the same screen width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontSize: 13, fontWeight: 'bold', color: Colors.black, marginLeft: 25 },
  discountHeading: { marginTop: 20 },
  priceHeading: { marginTop: 30, marginBottom: 20 },
  discounts: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 25, paddingTop: 12 },
  discount: { width: 60, height: 20, marginRight: 8, marginBottom: 12, justifyContent: 'center' },
  discountText: { fontSize: 13, color: '#4a4a4a' },
  checked: { color: Colors.theme },
  // The track starts 30 in, so a thumb at either end stands whole inside the panel and centred
  // over its label.
  slider: { height: 25, marginLeft: 30, justifyContent: 'center' },
  sliderContainer: { height: 25 },
  selectedTrack: { backgroundColor: '#95d5d3' },
  unselectedTrack: { backgroundColor: '#d8d8d8' },
  labels: { flexDirection: 'row', marginTop: 8, height: 20 },
  label: {
    position: 'absolute',
    left: 0,
    width: 60,
    textAlign: 'center',
    fontSize: 13,
    color: '#4a4a4a',
  },
  highLabel: { left: Globals.ScreenW - 170 },
});
