/*
 * Draws the page in an iframe where the app runs in a browser, after the same address check as the
 * native component. Of the shared props it reads only `url`, so navigation reports are never sent
 * and `scalesPageToFit` has no effect.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './WebPage';
import { isWebAddress } from './webPolicy';

/** Browser stand-in: the page in a sandboxed frame; links inside it stay inside it. */
export class WebPage extends React.PureComponent<WebPageProps> {
  render(): React.ReactNode {
    const { url } = this.props;
    if (!isWebAddress(url)) {
      return <View style={styles.page} testID="web-page-blocked" />;
    }
    // The sandbox lists no popup or top-navigation permission, so a link cannot replace the app's
    // own page.
    return (
      <View style={styles.page} testID="web-page">
        {React.createElement('iframe', {
          src: url,
          title: 'web-page',
          sandbox: 'allow-scripts allow-same-origin allow-forms',
          style: { border: 0, width: '100%', height: '100%' },
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
