/*
 * Renders a small modal form with one text field and a cancel and a confirm button. It keeps no
 * state: the field is controlled, so typed text goes out through onChangeText and stays only once
 * the parent passes it back in text. The two buttons just call their handlers; closing the dialog
 * is up to the parent, which has to set visible to false.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Colors, hairline } from '../../frame/theme';
import { AlertCard } from '../../frame/views/AlertCard';
import { DimmedModal } from '../../frame/views/DimmedModal';

export const KeywordTexts = {
  title: '自定义内容',
  placeholder: '请输入内容',
  cancel: '取消',
  confirm: '确定',
} as const;

export interface KeywordDialogProps {
  visible: boolean;
  /** The field's text, kept by the screen. */
  text: string;
  /**
   * Has to lead to a new text prop; if the parent ignores the call, the field falls back to the
   * old value.
   */
  onChangeText: (text: string) => void;
  onCancel: () => void;
  /**
   * Gets no argument, so the parent reads the keyword from its own state. An empty keyword is not
   * held back here.
   */
  onConfirm: () => void;
}

/** The card for a keyword of the reseller's own; the back key leaves it open. */
export class KeywordDialog extends React.PureComponent<KeywordDialogProps> {
  render(): React.ReactNode {
    // The dialog reports a wish to close only through its two buttons, as DimmedModal gets no
    // close handler. The field takes at most 10 typed characters, and capitals and spelling stay
    // as the user enters them.
    const { visible, text, onChangeText, onCancel, onConfirm } = this.props;
    return (
      <DimmedModal visible={visible} testID="share-keyword-dialog">
        <AlertCard>
          <Text style={styles.title}>{KeywordTexts.title}</Text>
          <TextInput
            testID="share-keyword-field"
            style={styles.field}
            value={text}
            placeholder={KeywordTexts.placeholder}
            placeholderTextColor={Colors.placeholder}
            maxLength={10}
            keyboardType="default"
            autoCapitalize="none"
            autoCorrect={false}
            onChangeText={onChangeText}
          />
          <View style={styles.line} />
          <View style={styles.buttons}>
            <TouchableOpacity style={styles.button} onPress={onCancel}>
              <Text style={styles.cancel}>{KeywordTexts.cancel}</Text>
            </TouchableOpacity>
            <View style={styles.split} />
            <TouchableOpacity
              testID="share-keyword-confirm"
              style={styles.button}
              onPress={onConfirm}
            >
              <Text style={styles.confirm}>{KeywordTexts.confirm}</Text>
            </TouchableOpacity>
          </View>
        </AlertCard>
      </DimmedModal>
    );
  }
}

/**
 * Both buttons have flex 1, so they share the row equally on either side of the split line.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    color: Colors.alertTitle,
    textAlign: 'center',
    marginTop: 18,
  },
  field: {
    height: 40,
    margin: 16,
    paddingHorizontal: 8,
    borderWidth: hairline(),
    borderColor: Colors.textGrey,
    color: Colors.text,
  },
  line: {
    height: hairline(),
    backgroundColor: Colors.divider,
  },
  buttons: {
    flexDirection: 'row',
    height: 44,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  split: {
    width: hairline(),
    backgroundColor: Colors.divider,
  },
  cancel: {
    fontSize: 16,
    color: Colors.textGrey,
  },
  confirm: {
    fontSize: 16,
    color: Colors.theme,
  },
});
