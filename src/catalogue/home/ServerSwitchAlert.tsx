import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AccountStore } from '../../frame/AccountStore';
import { AppSettings } from '../../frame/AppSettings';
import { Globals } from '../../frame/Globals';
import { Colors } from '../../frame/theme';
import { DimmedModal } from '../../frame/views/DimmedModal';
import { Host } from '../../host';

export interface ServerSwitchAlertProps {
  alertVisible?: boolean;
  /** Closes the switch, after a choice or without one. */
  onPress?: () => void;
}

/** Where the host reads the chosen API server from. */
export const SERVER_URL_KEY = 'kVeskServerUrlKey';

/** The API servers a debug build can switch between, each ending in "/". */
export const serverAddresses = (): string[] => [
  AppSettings.testApiServer,
  AppSettings.productionApiServer,
  AppSettings.localApiServer,
];

/**
 * The debug build's server switch: a tap on an address stores it for the
 * host, logs the user out and makes it the app's API address.
 */
export class ServerSwitchAlert extends React.Component<ServerSwitchAlertProps> {
  private onClose = (): void => {
    this.props.onPress?.();
  };

  private onChoose(address: string): void {
    Host.storage.setValue(SERVER_URL_KEY, address, () => undefined);
    AccountStore.clearAccountInfo();
    Globals.APIServerAddress = address;
    this.props.onPress?.();
  }

  render(): React.ReactNode {
    const { alertVisible = false } = this.props;
    return (
      <DimmedModal
        visible={alertVisible}
        onRequestClose={this.onClose}
        onPressDim={this.onClose}
        style={styles.dim}
        testID="server-switch-dim"
      >
        {serverAddresses().map((address) => (
          <TouchableOpacity
            key={address}
            testID={`server-switch-${address}`}
            activeOpacity={0.8}
            style={[styles.button, { width: Globals.ScreenW - 40 }]}
            onPress={() => this.onChoose(address)}
          >
            <Text style={styles.address}>{address}</Text>
          </TouchableOpacity>
        ))}
      </DimmedModal>
    );
  }
}

const styles = StyleSheet.create({
  dim: {
    gap: 20,
  },
  button: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  address: {
    fontSize: 16,
    color: Colors.black,
    textAlign: 'center',
  },
});
