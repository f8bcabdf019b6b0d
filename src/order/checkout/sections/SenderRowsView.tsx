/*
 * Draws two labelled input rows, one for the name and one for the phone, through a shared row
 * builder. The texts live with the parent: each edit goes up through its callback and comes back
 * as a prop. As a plain React component without an update check, it renders again whenever its
 * parent passes it new props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Globals } from '../../../frame/Globals';
import { Colors } from '../../../frame/theme';
import { KXEditText } from '../../../frame/views/KXEditText';
import { CheckoutTexts, SENDER_MAX_LENGTH } from '../checkoutTexts';

import { sectionStyles } from './sectionStyles';

export interface SenderRowsViewProps {
  /** None while the server sent no sender and nothing was typed. */
  deliverName: string | null;
  /**
   * Follows the same rule as the name: null stands for nothing sent and nothing typed.
   */
  deliverMoble: string | null;
  /**
   * Gets the field's text; the parent has to keep it and hand it back as deliverName, since
   * nothing is remembered here.
   */
  onChangeName: (text: string) => void;
  onChangePhone: (text: string) => void;
}

/** The sender's name and phone, as typed or as the last settlement sent them. */
export class SenderRowsView extends React.Component<SenderRowsViewProps> {
  /**
   * Both rows differ only in these arguments, so a change to the layout or to the length limit
   * reaches the name and the phone alike.
   */
  private renderRow(
    title: string,
    hint: string,
    value: string | null,
    testID: string,
    onChangeText: (text: string) => void,
  ): React.ReactNode {
    // A null value is passed on as an empty string, so the field is given a string in every case
    // and the hint goes along separately. The divider is inside the row's block, which puts one
    // under the phone row as well.
    return (
      <View>
        <View style={[sectionStyles.whiteRow, styles.row]}>
          <Text style={[sectionStyles.text14, styles.title]}>{title}</Text>
          <KXEditText
            testID={testID}
            style={styles.field}
            value={value ?? ''}
            placeholder={hint}
            maxLength={SENDER_MAX_LENGTH}
            fontSize={14}
            onChangeText={onChangeText}
          />
        </View>
        <View style={sectionStyles.hairline} />
      </View>
    );
  }

  /**
   * Each value must stay paired with its own callback; swapping them would write the phone into
   * the name.
   */
  render(): React.ReactNode {
    const { deliverName, deliverMoble, onChangeName, onChangePhone } = this.props;
    return (
      <View testID="sender-rows" style={[styles.block, { width: Globals.ScreenW }]}>
        {this.renderRow(
          CheckoutTexts.senderTitle,
          CheckoutTexts.senderHint,
          deliverName,
          'sender-name',
          onChangeName,
        )}
        {this.renderRow(
          CheckoutTexts.phoneTitle,
          CheckoutTexts.phoneHint,
          deliverMoble,
          'sender-phone',
          onChangePhone,
        )}
      </View>
    );
  }
}

/**
 * The field repeats the row's height of 60, so the whole height of the row belongs to the input.
 */
const styles = StyleSheet.create({
  block: { marginTop: 10, backgroundColor: Colors.white },
  row: { height: 60 },
  title: { width: 70 },
  field: { flex: 1, height: 60 },
});
