import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { attributeText } from './orderRules';
import { orderStyles } from './orderStyles';
import type { OrderAttribute } from './OrderTypes';

export interface OrderLineAttributesProps {
  attributes: readonly OrderAttribute[];
  /** A last grey text after the attributes (the card's quantity). */
  extra?: string;
}

/** A product line's attributes as "name:value" in a wrapping grey row. */
export class OrderLineAttributes extends React.PureComponent<OrderLineAttributesProps> {
  render(): React.ReactNode {
    const { attributes, extra } = this.props;
    return (
      <View style={styles.row}>
        {attributes.map((attribute, n) => (
          <Text key={`attr-${n}`} style={[orderStyles.greyText, styles.attribute]}>
            {attributeText(attribute)}
          </Text>
        ))}
        {extra ? <Text style={orderStyles.greyText}>{extra}</Text> : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 6,
  },
  attribute: {
    marginRight: 10,
  },
});
