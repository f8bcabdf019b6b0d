/*
 * Draws a text field and a cancel button, and leaves the searching to its owner. Typed text is
 * stored here and then reported through tarCallBack, while the cancel button only reports the
 * press. The owner holds a ref to empty the field or take the keyboard away when it decides to.
 */
import React from 'react';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { hairline } from '../../../frame/theme';
import { Images } from '../../../images';

export interface BrandSearchBarProps {
  /** The band's look. */
  componentContainer?: StyleProp<ViewStyle>;
  /** Every change of the field's text. */
  tarCallBack(text: string): void;
  /** "取消". */
  cancleCallBack(): void;
}

interface BrandSearchBarState {
  /**
   * The only source of the field's content: the input is controlled, so setting this changes what
   * is shown.
   */
  text: string;
}

// The ASCII keyboard of the design is an iOS-only type; Android's closest is the password-free
// visible keyboard, and the browser keeps its own.
const KEYBOARD = Platform.OS === 'android' ? 'visible-password' : 'default';

/** The brand panel's search field with its "取消". */
export class BrandSearchBar extends React.Component<BrandSearchBarProps, BrandSearchBarState> {
  /**
   * Null before mounting and after unmounting, so blurring goes through optional chaining.
   */
  private input: TextInput | null = null;

  constructor(props: BrandSearchBarProps) {
    super(props);
    this.state = { text: '' };
  }

  /** The field gives up the keyboard. */
  dismissKeyBord = (): void => {
    this.input?.blur();
  };

  /** Empties the field without reporting a change. */
  canclePress = (): void => {
    this.setState({ text: '' });
  };

  private onChangeText = (text: string): void => {
    // The field has to store the text itself, or the controlled input would fall back to the old
    // value; the owner never passes it back.
    this.setState({ text });
    this.props.tarCallBack(text);
  };

  private holdInput = (input: TextInput | null): void => {
    this.input = input;
  };

  render(): React.ReactNode {
    // Pressing cancel leaves the text in place until the owner calls canclePress, which lets it
    // empty the field together with its own update.
    return (
      <View style={[styles.band, this.props.componentContainer]}>
        <View style={styles.box}>
          <Image
            source={Images.Search.brand_search_icon}
            style={styles.icon}
            resizeMode="contain"
          />
          <TextInput
            ref={this.holdInput}
            testID="brand-search-input"
            style={styles.input}
            value={this.state.text}
            onChangeText={this.onChangeText}
            autoCorrect={false}
            keyboardType={KEYBOARD}
            placeholder="输入想搜索的品牌"
            placeholderTextColor="#888888"
            returnKeyType="done"
            onSubmitEditing={this.dismissKeyBord}
            underlineColorAndroid="transparent"
          />
        </View>
        <TouchableOpacity
          testID="brand-search-cancel"
          style={styles.cancel}
          onPress={this.props.cancleCallBack}
        >
          <Text style={styles.cancelText}>取消</Text>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The padding of 20 leaves 30 of the band's 50 for the box and button, each 28 high.
 * BrandFilterPanel subtracts the same 50 from its list, so the two have to change together.
 */
const styles = StyleSheet.create({
  band: {
    height: 50,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    paddingTop: 20,
    paddingLeft: 20,
  },
  box: {
    flex: 1,
    height: 28,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: hairline(),
    borderColor: '#d8d8d8',
    paddingHorizontal: 6,
  },
  icon: { width: 12, height: 12, marginRight: 6 },
  input: { flex: 1, fontSize: 12, padding: 0, color: '#4A4A4A' },
  cancel: { width: 50, height: 28, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 12, color: '#888888' },
});
