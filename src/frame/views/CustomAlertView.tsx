import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { Host } from '../../host';
import { Alert, Colors } from '../theme';

import { linkMessage } from './alertMessage';
import { AlertCard } from './AlertCard';
import { DimmedModal } from './DimmedModal';
import { setStatusBarFor } from './dialogStatusBar';

export interface CustomAlertViewProps {
  alertVisible?: boolean;
  /** Shown only when non-empty. */
  title?: string;
  titleColor?: string;
  message?: string;
  messageColor?: string;
  /** Applied to the message after its defaults; the link keeps the theme colour. */
  messageStyle?: StyleProp<TextStyle>;
  /** Button labels, left to right. */
  buttons?: string[];
  /** Label colour of each button, by position. */
  buttonsColors?: string[];
  /** A button was tapped; the index counts from 0 in the order of `buttons`. */
  onPress?: (index: number) => void;
  /** When given, the message's first web address shows as a link and a tap on the message opens it. */
  onUrlClickAction?: (address: string) => void;
}

const DEFAULT_BUTTONS = ['取消', '确定'];
const DEFAULT_BUTTON_COLORS = [Colors.alertMessage, Colors.theme];

/**
 * The app's modal alert. It draws again only when its visibility changes, so
 * an owner sets the texts before or together with showing it; the owner also
 * hides it.
 */
export class CustomAlertView extends React.Component<CustomAlertViewProps> {
  componentDidMount(): void {
    if (this.props.alertVisible) {
      Host.vesk.setupDarkStatusBar();
    }
  }

  shouldComponentUpdate(nextProps: Readonly<CustomAlertViewProps>): boolean {
    // Every hand-over of inputs sets the status bar, whether or not the alert draws again.
    setStatusBarFor(!!nextProps.alertVisible);
    return !!nextProps.alertVisible !== !!this.props.alertVisible;
  }

  private onButtonAction(index: number): void {
    Host.vesk.setupLightStatusBar();
    this.props.onPress?.(index);
  }

  private renderTitle(): React.ReactNode {
    const { title, titleColor = Colors.alertTitle } = this.props;
    if (!title) {
      return null;
    }
    return <Text style={[styles.title, { color: titleColor }]}>{title}</Text>;
  }

  private renderMessage(): React.ReactNode {
    const {
      message,
      messageColor = Colors.alertMessage,
      messageStyle,
      onUrlClickAction,
    } = this.props;
    const style = [styles.message, { color: messageColor }, messageStyle];
    const linked = onUrlClickAction ? linkMessage(message) : undefined;
    if (!onUrlClickAction || !linked) {
      return (
        <Text testID="alert-message" style={style}>
          {message}
        </Text>
      );
    }
    const onPressMessage = (): void => onUrlClickAction(linked.address);
    // Every occurrence of the address shows as the link, and the text after each stays.
    const children: React.ReactNode[] = [];
    linked.pieces.forEach((piece, i) => {
      if (i > 0) {
        children.push(
          <Text key={`link-${i}`} testID="alert-message-link" style={styles.link}>
            {linked.addressText}
          </Text>,
        );
      }
      if (piece !== '') {
        children.push(piece);
      }
    });
    return (
      <Text testID="alert-message" style={style} onPress={onPressMessage}>
        {children}
      </Text>
    );
  }

  private renderButtons(): React.ReactNode {
    const { buttons = DEFAULT_BUTTONS, buttonsColors = DEFAULT_BUTTON_COLORS } = this.props;
    return (
      <View style={styles.buttonRow}>
        {buttons.map((label, index) => (
          <Pressable
            key={`${index}-${label}`}
            testID={`alert-button-${index}`}
            style={[styles.button, index > 0 ? styles.buttonDivider : null]}
            onPress={() => this.onButtonAction(index)}
          >
            <Text
              style={[
                styles.buttonLabel,
                { color: buttonsColors[index] ?? DEFAULT_BUTTON_COLORS[0] },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
    );
  }

  render(): React.ReactNode {
    // The back key leaves the alert open; only the owner hides it.
    return (
      <DimmedModal visible={!!this.props.alertVisible}>
        <AlertCard testID="alert-card">
          <View style={styles.content}>
            {this.renderTitle()}
            {this.renderMessage()}
          </View>
          <View style={styles.divider} />
          {this.renderButtons()}
        </AlertCard>
      </DimmedModal>
    );
  }
}

const styles = StyleSheet.create({
  content: {
    marginTop: 20,
    marginHorizontal: 18,
    marginBottom: 22,
  },
  title: {
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
  },
  message: {
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'center',
    marginTop: 18,
    marginBottom: 10,
  },
  link: {
    color: Colors.theme,
  },
  divider: {
    height: 1,
    backgroundColor: Colors.divider,
  },
  buttonRow: {
    height: Alert.buttonRowHeight,
    marginHorizontal: 12,
    flexDirection: 'row',
  },
  button: {
    flex: 1,
  },
  buttonDivider: {
    borderLeftWidth: 1,
    borderLeftColor: Colors.divider,
  },
  buttonLabel: {
    fontSize: 16,
    textAlign: 'center',
    marginTop: 12,
  },
});
