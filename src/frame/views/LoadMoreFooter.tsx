import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { Globals } from '../Globals';
import { Colors } from '../theme';

import { LoadingSpinner } from './LoadingSpinner';

/** The next page is on its way. */
export const FOOTER_LOADING = 0;
/** The last page failed; a tap may load it again. */
export const FOOTER_TRY_AGAIN = 1;
/** No further page: the footer is hidden. */
export const FOOTER_LOAD_END = 2;

export type FooterLoadType =
  typeof FOOTER_LOADING | typeof FOOTER_TRY_AGAIN | typeof FOOTER_LOAD_END;

export interface LoadMoreFooterProps {
  /** What the footer shows; any value other than 1 and 2 shows as loading. */
  footerLoadType?: number;
  onPress?: () => void;
  footerWidth?: number;
  footerTitle?: string;
  footImage?: ImageSourcePropType;
}

const Texts = {
  loading: '加载中...',
  tryAgain: '点击重新加载',
} as const;

const PICTURE_SIZE = 20;

/** Footer of every paged list; the owner decides what a tap does. */
export class LoadMoreFooter extends React.PureComponent<LoadMoreFooterProps> {
  private onPressAction = (): void => {
    this.props.onPress?.();
  };

  private renderPicture(): React.ReactNode {
    const { footImage } = this.props;
    if (footImage) {
      return <Image testID="load-more-footer-image" source={footImage} style={styles.picture} />;
    }
    return <LoadingSpinner testID="load-more-footer-spinner" size={PICTURE_SIZE} />;
  }

  render(): React.ReactNode {
    const { footerLoadType = FOOTER_LOADING, footerWidth, footerTitle } = this.props;
    if (footerLoadType === FOOTER_LOAD_END) {
      return <View testID="load-more-footer-end" />;
    }
    const text = footerLoadType === FOOTER_TRY_AGAIN ? Texts.tryAgain : Texts.loading;
    return (
      <Pressable
        testID="load-more-footer"
        onPress={this.onPressAction}
        style={[styles.footer, { width: footerWidth || Globals.ScreenW }]}
      >
        {this.renderPicture()}
        <Text style={styles.text}>{footerTitle || text}</Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  footer: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
  },
  text: {
    marginLeft: 10,
    fontSize: 12,
    color: Colors.footerText,
  },
});
