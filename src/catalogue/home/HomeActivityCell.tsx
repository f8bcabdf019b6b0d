/*
 * Draws one activity of the feed as a banner above a sideways strip of product tiles, closed by a
 * tile that leads to the whole activity. Everything shown derives from the dataSource prop and the
 * screen's measures, and the cell keeps no state of its own. The list may hand a mounted cell
 * another activity, so updates hinge on whether dataSource is a different object. Taps on the
 * banner and the closing tile open the activity, while taps on a product open that product.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Globals } from '../../frame/Globals';
import { TQPicTranslateUtil } from '../../frame/TQPicTranslateUtil';
import { TQRNComponent, type TQRNState } from '../../frame/TQRNComponent';
import { Colors } from '../../frame/theme';
import { NetworkImageView } from '../../frame/views/NetworkImageView';
import { Images } from '../../images';

import { activityProducts, pictureSize, stripPictureWidth, stripTileWidth } from './feedRows';
import { ActivityEvents, openFeedProduct, openFeedTarget } from './feedTaps';
import type { ActivityItem, ActivityProduct } from './feedTypes';

export interface HomeActivityCellProps {
  dataSource: ActivityItem;
}

const Texts = {
  more: '查看更多 >',
} as const;

/** Height of the shading under the banner's title lines, in design points. */
const SHADING_HEIGHT = 73;

/** An activity of the home feed: its banner over a strip of its products. */
export class HomeActivityCell extends TQRNComponent<HomeActivityCellProps, TQRNState> {
  /**
   * Needed to move the strip from code when the cell is reused; null while the cell draws nothing.
   */
  private strip = React.createRef<ScrollView>();

  shouldComponentUpdate(
    nextProps: Readonly<HomeActivityCellProps>,
    nextState: Readonly<TQRNState>,
  ): boolean {
    // Compares by identity, so redraws of the feed with the same activity cost nothing here. An
    // activity changed in place would not be redrawn; pass a new object instead.
    return nextProps.dataSource !== this.props.dataSource || nextState !== this.state;
  }

  componentDidUpdate(prevProps: Readonly<HomeActivityCellProps>): void {
    // A recycled cell shows another activity: its strip starts again at the first product.
    if (prevProps.dataSource !== this.props.dataSource) {
      // Jumps without animation, so the user does not see the strip of the new activity slide
      // back. The strip is missing when the activity has no usable picture size, hence the
      // optional call.
      this.strip.current?.scrollTo({ x: 0, y: 0, animated: false });
    }
  }

  /**
   * Shared by the banner and the closing tile, so both open the same target and send the same
   * event.
   */
  private onPressBanner = (): void => {
    openFeedTarget(this, this.props.dataSource, ActivityEvents);
  };

  private onPressProduct = (product: ActivityProduct): void => {
    openFeedProduct(this, product);
  };

  /**
   * Takes the picture's size in whole pixels and draws it at half that, times the zoom. A 750 by
   * 300 picture at zoom 1 fills 375 by 150.
   */
  private renderBanner(w: number, h: number): React.ReactNode {
    const { dataSource } = this.props;
    const zoom = Globals.ZoomedScale;
    const pictureWidth = (w / 2) * zoom;
    const pictureHeight = (h / 2) * zoom;
    // Asks for twice the drawn width and height, so the picture stays sharp on dense screens.
    const imageUrl = TQPicTranslateUtil.translateWithUrlString(dataSource.pic, w * zoom, h * zoom);
    return (
      <Pressable
        testID="activity-banner"
        onPress={this.onPressBanner}
        style={[
          styles.band,
          { height: pictureHeight, backgroundColor: dataSource.backgroundColor },
        ]}
      >
        <View
          testID="activity-banner-picture"
          style={{ width: pictureWidth, height: pictureHeight }}
        >
          <NetworkImageView imageUrl={imageUrl} />
          <Image
            source={Images.Home.HomePageTemplateBgImgView}
            style={[styles.shading, { width: pictureWidth, height: SHADING_HEIGHT * zoom }]}
          />
          <Text numberOfLines={1} style={[styles.title, styles.name]}>
            {dataSource.name}
          </Text>
          <Text numberOfLines={1} style={[styles.title, styles.subtitle]}>
            {dataSource.subtitle}
          </Text>
        </View>
      </Pressable>
    );
  }

  /**
   * Sizes follow the screen width: at 375 the picture is 97.14 wide and, at 4/3 of that, 129.52
   * high.
   */
  private renderProduct(product: ActivityProduct, index: number): React.ReactNode {
    const screenW = Globals.ScreenW;
    const side = stripPictureWidth(screenW);
    const pictureHeight = (4 * side) / 3;
    // Truncates before doubling, so the request has whole, even numbers: 97.14 by 129.52 asks for
    // 194 by 258.
    const imageUrl = TQPicTranslateUtil.translateWithUrlString(
      product.pic,
      2 * Math.trunc(side),
      2 * Math.trunc(pictureHeight),
    );
    // The key includes the index because the same product id may occur twice in one activity. An
    // empty discount draws no badge at all, and a missing sale price leaves a blank instead of the
    // word "undefined".
    return (
      <Pressable
        key={`${product.id}-${index}`}
        testID={`activity-product-${product.id}`}
        onPress={() => this.onPressProduct(product)}
        style={[styles.tile, { width: stripTileWidth(screenW) }]}
      >
        <View style={{ width: side, height: pictureHeight }}>
          <NetworkImageView imageUrl={imageUrl} />
        </View>
        <Text numberOfLines={1} style={[styles.brand, { width: side }]}>
          {product.brandName}
        </Text>
        <View style={styles.priceLine}>
          {product.discount ? <Text style={styles.discount}>{product.discount}</Text> : null}
          <Text style={styles.salePrice}>{`${product.salePrice ?? ''} `}</Text>
        </View>
      </Pressable>
    );
  }

  private renderMoreTile(): React.ReactNode {
    const screenW = Globals.ScreenW;
    // Same height as the product pictures, so the label is centred level with them and not with
    // the whole tile.
    const pictureHeight = (4 * stripPictureWidth(screenW)) / 3;
    return (
      <Pressable
        key="more"
        testID="activity-more"
        onPress={this.onPressBanner}
        style={[styles.tile, { width: stripTileWidth(screenW) }]}
      >
        <View style={[styles.moreBox, { height: pictureHeight }]}>
          <Text style={styles.more}>{Texts.more}</Text>
        </View>
      </Pressable>
    );
  }

  render(): React.ReactNode {
    const { dataSource } = this.props;
    const size = pictureSize(dataSource);
    // Without a picture size the banner has no height to draw at, so the whole cell stays empty,
    // strip included.
    if (!size) {
      return null;
    }
    // Goes through the helper instead of reading the raw list, which may be absent or hold null
    // entries.
    const products = activityProducts(dataSource);
    return (
      <View style={styles.cell} testID="home-activity-cell">
        {this.renderBanner(Math.trunc(size.width), Math.trunc(size.height))}
        <ScrollView
          ref={this.strip}
          testID="activity-strip"
          horizontal
          showsHorizontalScrollIndicator={false}
        >
          {products.map((product, index) => this.renderProduct(product, index))}
          {this.renderMoreTile()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The vertical spacing has to fit the row height set for the feed, which leaves 80 beyond the
 * banner and the product picture. The cell's margin of 5, the tile's padding of 20 and the text
 * margins of 5 and 3 take 33, so 47 remain for the brand and price lines. Larger fonts or margins
 * here need a matching change to the row height.
 */
const styles = StyleSheet.create({
  cell: {
    marginTop: 5,
    backgroundColor: Colors.white,
  },
  band: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shading: {
    position: 'absolute',
    left: 0,
    bottom: 0,
  },
  title: {
    position: 'absolute',
    left: 20,
    right: 20,
    color: Colors.white,
    textAlign: 'center',
  },
  name: {
    bottom: 27,
    fontSize: 17,
  },
  subtitle: {
    bottom: 10,
    fontSize: 12,
  },
  tile: {
    paddingVertical: 10,
    alignItems: 'center',
  },
  brand: {
    marginTop: 5,
    fontSize: 13,
    color: Colors.black,
    textAlign: 'center',
  },
  priceLine: {
    marginTop: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  discount: {
    marginRight: 4,
    paddingHorizontal: 2,
    fontSize: 12,
    color: Colors.white,
    backgroundColor: Colors.theme,
  },
  salePrice: {
    fontSize: 14,
    color: Colors.theme,
  },
  moreBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: {
    fontSize: 13,
    color: Colors.black,
  },
});
