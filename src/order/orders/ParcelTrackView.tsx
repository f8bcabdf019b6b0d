/*
 * Draws one parcel as up to two blocks: the warehouse it left from, and its carrier with the
 * tracking events below. Each event takes its picture and colour from the mark at the same index
 * in a separate list, worked out by the caller. A block without data is left out together with the
 * gap beneath it.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Globals } from '../../frame/Globals';
import { Colors } from '../../frame/theme';
import { NetworkImageView } from '../../frame/views/NetworkImageView';
import { Images } from '../../images';

import { orderStyles, OrderColors } from './orderStyles';
import type { ExpressPackage, TrackEvent } from './OrderTypes';
import type { EventMark } from './trackRules';

export interface ParcelTrackViewProps {
  parcel: ExpressPackage;
  /** The mark of each event, in the parcel's order. */
  marks: readonly EventMark[];
  testID: string;
}

/**
 * Needs a picture for each mark an event can have, since the mark is used directly as the key.
 */
const eventPictures = {
  current: Images.Order.delivery_current_icon,
  succeed: Images.Order.delivery_succeed_icon,
  over: Images.Order.delivery_over_icon,
} as const;

/** One parcel: its warehouse line, its carrier and the carrier's events joined by a line. */
export class ParcelTrackView extends React.PureComponent<ParcelTrackViewProps> {
  private renderWarehouse(): React.ReactNode {
    const { deliverInfo } = this.props.parcel;
    // The text decides: an icon without a mark draws nothing.
    if (!deliverInfo.mark) {
      return null;
    }
    return (
      <View>
        <View
          testID={`${this.props.testID}-warehouse`}
          style={[orderStyles.white, styles.warehouse]}
        >
          <View style={styles.logo}>
            <NetworkImageView imageUrl={deliverInfo.icon} />
          </View>
          <Text style={orderStyles.text14}>{deliverInfo.mark}</Text>
        </View>
        <View style={styles.band} />
      </View>
    );
  }

  private renderEvent(event: TrackEvent, index: number, last: boolean): React.ReactNode {
    // An event beyond the end of `marks` counts as over, so a short list gives grey events and not
    // a missing picture. The marks other than "over" share the highlight colour and differ only in
    // their picture.
    const mark = this.props.marks[index] ?? 'over';
    const lit = mark !== 'over';
    const color = lit ? OrderColors.highlight : Colors.textGrey;
    return (
      <View
        key={`event-${index}`}
        testID={`${this.props.testID}-event-${index}`}
        style={styles.event}
      >
        <View style={styles.eventLeft}>
          <Image
            testID={`${this.props.testID}-event-${index}-${mark}`}
            source={eventPictures[mark]}
            style={styles.eventPicture}
          />
          {last ? null : (
            <View testID={`${this.props.testID}-event-${index}-line`} style={styles.joint} />
          )}
        </View>
        <View style={styles.eventTexts}>
          <Text style={[styles.eventMark, { color }]}>{event.mark}</Text>
          <Text style={[styles.eventDate, { color }]}>{event.date}</Text>
        </View>
      </View>
    );
  }

  private renderCarrier(): React.ReactNode {
    const { parcel } = this.props;
    // Without events the carrier's name and logo are hidden too, even if the parcel has them.
    if (parcel.expressInfos.length === 0) {
      return null;
    }
    // The last event draws no line below it. With three events, indexes 0 and 1 have one and index
    // 2 has none; a single event has no line at all.
    const count = parcel.expressInfos.length;
    return (
      <View>
        <View style={orderStyles.white}>
          <View testID={`${this.props.testID}-carrier`} style={styles.carrier}>
            <View style={styles.logo}>
              <NetworkImageView imageUrl={parcel.expressIcon} />
            </View>
            <Text style={orderStyles.text14}>{parcel.expressName}</Text>
          </View>
          <View style={orderStyles.hairline} />
          {parcel.expressInfos.map((event, index) =>
            this.renderEvent(event, index, index === count - 1),
          )}
        </View>
        <View style={styles.band} />
      </View>
    );
  }

  render(): React.ReactNode {
    return (
      <View testID={this.props.testID}>
        {this.renderWarehouse()}
        {this.renderCarrier()}
      </View>
    );
  }
}

/**
 * Must stand above the styles, which read it while the module loads.
 */
export const EVENT_LEFT_WIDTH = 63;

/**
 * The line between events fills what the picture leaves: in a row of 66 that is 66 - 12 - 22 = 32,
 * and more when a long text makes the row taller, so it reaches the next row. The texts take the
 * screen width less 78, that is the left column of 63 and 15 free at the right; on a width of 375
 * they get 297. That width is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  warehouse: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 17,
    paddingVertical: 12,
  },
  logo: {
    width: 44,
    height: 14,
    marginRight: 10,
  },
  band: {
    height: 10,
  },
  carrier: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 17,
  },
  event: {
    minHeight: 66,
    flexDirection: 'row',
  },
  eventLeft: {
    width: EVENT_LEFT_WIDTH,
    alignItems: 'center',
    paddingTop: 12,
  },
  eventPicture: {
    width: 22,
    height: 22,
  },
  joint: {
    flex: 1,
    width: 1,
    backgroundColor: Colors.divider,
  },
  eventTexts: {
    width: Globals.ScreenW - 78,
    paddingVertical: 12,
  },
  eventMark: {
    fontSize: 14,
  },
  eventDate: {
    fontSize: 12,
    marginTop: 6,
  },
});
