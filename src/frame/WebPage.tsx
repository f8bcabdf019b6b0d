/*
 * Shows one web page inside the app and reports its address as the user moves through it.
 * `isWebAddress` is asked twice: in `render` for the address given by the owner, and in
 * `onShouldStart` for loads the page itself begins. An address refused in `render` leaves a blank
 * view, and no `WebView` is created.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { Colors } from './theme';
import { isWebAddress } from './webPolicy';

export interface WebPageProps {
  url: string;
  /** The page scales itself to the view's width until the first navigation report. */
  scalesPageToFit: boolean;
  /**
   * Gets only the address of each report. A single load may report more than once, so the same
   * address can come repeatedly.
   */
  onNavigationStateChange(url: string): void;
}

/** One web page with scripts and page storage on, file access off and no script bridge. */
export class WebPage extends React.PureComponent<WebPageProps> {
  private onNavigation = (event: WebViewNavigation): void => {
    this.props.onNavigationStateChange(event.url);
  };

  /**
   * Returning false stops the load and leaves the present page in place.
   */
  private onShouldStart = (request: { url: string }): boolean => isWebAddress(request.url);

  private renderLoading = (): React.ReactElement => (
    <View style={styles.loading} testID="web-page-loading">
      <ActivityIndicator color={Colors.theme} />
    </View>
  );

  render(): React.ReactNode {
    const { url, scalesPageToFit } = this.props;
    if (!isWebAddress(url)) {
      return <View style={styles.page} testID="web-page-blocked" />;
    }
    // `originWhitelist` is tested first; `onShouldStart` is asked only about addresses that match
    // it. `renderLoading` takes effect because `startInLoadingState` is set.
    return (
      <WebView
        testID="web-page"
        style={styles.page}
        source={{ uri: url }}
        originWhitelist={['http://*', 'https://*']}
        javaScriptEnabled
        domStorageEnabled
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        setSupportMultipleWindows={false}
        scalesPageToFit={scalesPageToFit}
        startInLoadingState
        renderLoading={this.renderLoading}
        onShouldStartLoadWithRequest={this.onShouldStart}
        onNavigationStateChange={this.onNavigation}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
