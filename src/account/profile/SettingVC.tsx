/*
 * Lists two rows, one opening the about-us web page and one showing the app's version. The screen
 * keeps no state of its own: the version comes from AppDef at render time, and the page address is
 * built when the row is tapped.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppDef } from '../../frame/AppDef';
import { BaseVC } from '../../frame/BaseVC';
import { Colors, hairline } from '../../frame/theme';
import { meetPageUrl, MeetPageIds } from '../MobileSitePages';
import { ArrowRowButton } from '../views/ArrowRowButton';

/**
 * Serves as both the row's label and the title handed to the web page, so the two always match.
 */
const ABOUT_US = '关于我们';

/** "设置": the about-us page and the app's version. */
export class SettingVC extends BaseVC {
  /**
   * The guard keeps a fast double tap from pushing the web page twice.
   */
  onAboutUsAction = (): void => {
    if (this.clickEnabled()) {
      this.pushVC('WebViewVC', { url: meetPageUrl(MeetPageIds.aboutUs), title: ABOUT_US });
    }
  };

  private renderLine(): React.ReactNode {
    return <View style={[styles.line, { height: hairline() }]} />;
  }

  /**
   * The version row gets no onPress and hides its arrow, since it leads nowhere. String() turns
   * whatever value the version holds into text for the subtitle.
   */
  render(): React.ReactNode {
    return (
      <View style={styles.container} testID="SettingVC">
        {this.setupNaviBar('设置')}
        {this.renderLine()}
        <ArrowRowButton
          testID="setting-about-us"
          style={styles.row}
          title={ABOUT_US}
          titleStyle={styles.bold}
          onPress={this.onAboutUsAction}
        />
        {this.renderLine()}
        <ArrowRowButton
          testID="setting-version"
          style={styles.row}
          title="应用版本号"
          titleStyle={styles.bold}
          subTitle={String(AppDef.version)}
          showArrow={false}
        />
        {this.renderLine()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  row: { height: 61 },
  bold: { fontWeight: 'bold' },
  line: { backgroundColor: Colors.divider },
});
