import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseVC } from './BaseVC';
import type { WebViewParams } from './navigation/routeParams';
import { Colors } from './theme';
import type { TQRNState } from './TQRNComponent';
import { WebPage } from './WebPage';

export type { WebViewParams };

interface State extends TQRNState {
  url: string;
  scalesPageToFit: boolean;
}

/** One web page under the app's own bar; the back button closes the screen, not the page's history. */
export class WebViewVC extends BaseVC<WebViewParams, State> {
  private readonly title: string;

  constructor(props: WebViewVC['props']) {
    super(props);
    this.title = this.params.title ?? '';
    this.state = { url: this.params.url ?? '', scalesPageToFit: true };
  }

  // Keeping the shown address means a redraw stays on the page the user reached.
  onNavigationStateChange = (url: string): void => {
    if (url !== this.state.url || this.state.scalesPageToFit) {
      this.setState({ url, scalesPageToFit: false });
    }
  };

  render(): React.ReactNode {
    const { url, scalesPageToFit } = this.state;
    return (
      <View style={styles.container} testID="WebViewVC">
        {this.setupNaviBar(this.title)}
        <WebPage
          url={url}
          scalesPageToFit={scalesPageToFit}
          onNavigationStateChange={this.onNavigationStateChange}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
});
