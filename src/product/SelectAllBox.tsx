import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '../images';

export interface SelectAllBoxProps {
  isSelectAll: boolean;
  /** Only the picture takes the tap; the text "全选" takes none. */
  onPress(): void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** The select-all check picture with "全选" beside it, as the favourites and the browse records draw it. */
export class SelectAllBox extends React.PureComponent<SelectAllBoxProps> {
  render(): React.ReactNode {
    const { isSelectAll, onPress, testID, style } = this.props;
    return (
      <View style={[styles.box, style]}>
        <Pressable testID={testID} hitSlop={8} onPress={onPress}>
          <Image
            testID={isSelectAll ? 'check-on' : 'check-off'}
            style={styles.check}
            source={isSelectAll ? Images.Cart.cart_selected_icon : Images.Cart.cart_unselect_icon}
          />
        </Pressable>
        <Text style={styles.text}>全选</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  check: { width: 18, height: 18 },
  text: { marginLeft: 8, fontSize: 15, color: '#000000' },
});
