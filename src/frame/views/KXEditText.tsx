import React from 'react';
import {
  Image,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputEndEditingEventData,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Images } from '../../images';
import { Colors } from '../theme';

export interface KXEditTextProps {
  value?: string;
  onChangeText?: (text: string) => void;
  /** The clear button, after the field was emptied and `onChangeText` heard "". */
  onClearText?: () => void;
  placeholder?: string;
  placeholderTextColor?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /** A password field: the text starts hidden and an eye button shows. */
  forPwd?: boolean;
  hideClearBtn?: boolean;
  autoFocus?: boolean;
  /** Only an explicit false makes the field read-only. */
  editable?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: (e: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  onEndEditing?: (e: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
  style?: StyleProp<ViewStyle>;
  /** Style of the field itself, applied after its defaults. */
  textInputStyle?: StyleProp<TextStyle>;
  /** Background of the field. */
  inputColor?: string;
  fontSize?: number;
  textAlign?: TextStyle['textAlign'];
  /** The field's id; the clear and eye buttons take it with "-clear" and "-eye". */
  testID?: string;
}

interface KXEditTextState {
  isHidden: boolean;
  isFocused: boolean;
}

/** The one-line text field of the forms, with a clear button while focused and an eye for passwords. */
export class KXEditText extends React.Component<KXEditTextProps, KXEditTextState> {
  constructor(props: KXEditTextProps) {
    super(props);
    this.state = { isHidden: !!props.forPwd, isFocused: !!props.autoFocus };
  }

  private onFocusAction = (): void => {
    this.props.onFocus?.();
    this.setState({ isFocused: true });
  };

  private readonly input = React.createRef<TextInput>();
  /** A finger or pointer is down on the clear button. */
  private holdingClear = false;

  private onBlurAction = (): void => {
    this.props.onBlur?.();
    // In the browser a press on the button takes the focus first; the button stays for that press.
    if (!this.holdingClear) {
      this.setState({ isFocused: false });
    }
  };

  private onClearPressIn = (): void => {
    this.holdingClear = true;
  };

  private onClearPressOut = (): void => {
    this.holdingClear = false;
    if (!this.input.current?.isFocused()) {
      this.setState({ isFocused: false });
    }
  };

  private onClearAction = (): void => {
    this.input.current?.clear();
    this.props.onChangeText?.('');
    this.props.onClearText?.();
    // The press may have taken the focus; typing goes on in the emptied field.
    this.input.current?.focus();
    this.setState({ isFocused: true });
  };

  private onEyeAction = (): void => {
    this.setState((state) => ({ isHidden: !state.isHidden }));
  };

  private renderClearButton(id: string): React.ReactNode {
    if (!this.state.isFocused || this.props.hideClearBtn) {
      return null;
    }
    return (
      <TouchableOpacity
        testID={`${id}-clear`}
        style={styles.button}
        // At once, so the hold is known before the browser moves the focus.
        delayPressIn={0}
        onPressIn={this.onClearPressIn}
        onPressOut={this.onClearPressOut}
        onPress={this.onClearAction}
      >
        <Image source={Images.Common.input_clear} style={styles.buttonImage} />
      </TouchableOpacity>
    );
  }

  private renderEyeButton(id: string): React.ReactNode {
    if (!this.props.forPwd) {
      return null;
    }
    const hidden = this.state.isHidden;
    return (
      <TouchableOpacity
        testID={`${id}-eye`}
        style={[styles.button, styles.eye]}
        onPress={this.onEyeAction}
      >
        <Image
          testID={`${id}-eye-${hidden ? 'closed' : 'open'}`}
          source={hidden ? Images.Common.eyeclose : Images.Common.eyeopen}
          style={styles.buttonImage}
        />
      </TouchableOpacity>
    );
  }

  render(): React.ReactNode {
    const {
      value,
      onChangeText,
      placeholder = '',
      placeholderTextColor = Colors.placeholder,
      keyboardType = 'default',
      maxLength,
      autoFocus,
      editable,
      returnKeyType,
      onSubmitEditing,
      onEndEditing,
      style,
      textInputStyle,
      inputColor = Colors.white,
      fontSize,
      textAlign,
      testID = 'kx-edit-text',
    } = this.props;
    const passed: TextStyle = {};
    if (fontSize !== undefined) {
      passed.fontSize = fontSize;
    }
    if (textAlign !== undefined) {
      passed.textAlign = textAlign;
    }
    return (
      <View style={[styles.row, style]}>
        <TextInput
          ref={this.input}
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={placeholderTextColor}
          keyboardType={keyboardType}
          maxLength={maxLength}
          secureTextEntry={this.state.isHidden}
          autoFocus={autoFocus}
          editable={editable !== false}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          onEndEditing={onEndEditing}
          onFocus={this.onFocusAction}
          onBlur={this.onBlurAction}
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          style={[styles.input, { backgroundColor: inputColor }, passed, textInputStyle]}
        />
        {this.renderClearButton(testID)}
        {this.renderEyeButton(testID)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 4,
  },
  input: {
    flex: 1,
    color: Colors.black,
    fontSize: 16,
    height: 30,
    padding: 0,
    textAlignVertical: 'center',
  },
  button: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  eye: {
    marginHorizontal: 5,
  },
  buttonImage: {
    width: 30,
    height: 30,
    resizeMode: 'contain',
  },
});
