import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Globals } from '../Globals';
import { Alert, Colors } from '../theme';

export interface AlertCardProps {
  testID?: string;
  children?: React.ReactNode;
}

/** The white card of an alert: the window width less the alert's inset, with rounded corners. */
export class AlertCard extends React.Component<AlertCardProps> {
  render(): React.ReactNode {
    const { testID, children } = this.props;
    return (
      <View testID={testID} style={[styles.card, { width: Globals.ScreenW - Alert.widthInset }]}>
        {children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: Alert.cornerRadius,
    overflow: 'hidden',
  },
});
