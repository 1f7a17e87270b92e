/*
 * Replaces the chat library's input bar with a composer and a send button. The text and the send
 * callback come in as props, so the only state kept here is whether the keyboard is up, which
 * picks between the two positions of the bar.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { Composer, Send, type IMessage, type InputToolbarProps } from 'react-native-gifted-chat';
import { KEYBOARD_HIDE, KEYBOARD_SHOW } from '../platform/keyboardEvents';
import { enterSends } from './chatKeys';
import { AppIcon } from '../ui/AppIcon';
import { useAppWidth } from '../ui/layout';

/**
 * Passed on so that enterSends can also be imported from this module.
 */
export { enterSends };

/**
 * The input bar: a rounded translucent bar that floats over the foot of the conversation while
 * the keyboard is hidden and takes its place in the layout while it shows. In a browser Enter
 * sends and Shift+Enter starts a new line.
 */
export function ChatInputToolbar<T extends IMessage>(
  props: InputToolbarProps<T> & {
    text?: string;
    onSend?: (messages: Partial<T>, reset: boolean) => void;
    textInputProps?: object;
  },
) {
  const [isKeyboardUp, setIsKeyboardUp] = useState(false);
  // Leaves 10 on each side, matching the floating style's left offset: an app width of 390 gives a
  // bar of 370.
  const width = useAppWidth() - 20;

  // Subscribes once on mount; both listeners must be removed on unmount, or they would go on
  // setting state for a bar that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener(KEYBOARD_SHOW, () => setIsKeyboardUp(true));
    const hidden = Keyboard.addListener(KEYBOARD_HIDE, () => setIsKeyboardUp(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const { text = '', onSend } = props;
  // The key handler comes after the spread, so in a browser it replaces any onKeyPress handed in.
  // It is rebuilt on each render because it closes over the current text. The true passed to
  // onSend asks the library to reset the input after sending.
  const textInputProps =
    Platform.OS === 'web'
      ? {
          ...props.textInputProps,
          onKeyPress: enterSends(text, (typed) => onSend?.({ text: typed } as Partial<T>, true)),
        }
      : props.textInputProps;

  return (
    <View
      style={[styles.bar, { width }, isKeyboardUp ? styles.inLayout : styles.floating]}
      testID="chat-input-toolbar"
    >
      <View style={styles.row}>
        {props.renderActions?.({})}
        <Composer text={text} textInputProps={textInputProps} />
        <Send {...props} text={text} containerStyle={styles.send} isSendButtonAlwaysVisible>
          <AppIcon name="send" size={22} color="#fff" />
        </Send>
      </View>
      {props.renderAccessory && <View style={styles.accessory}>{props.renderAccessory(props)}</View>}
    </View>
  );
}

/**
 * While floating, the bar takes no layout space, so the phones' conversation keeps a 64-high
 * footer under its newest message. In layout it pushes the list up instead.
 */
const styles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    borderRadius: 999,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  floating: { position: 'absolute', bottom: 0, left: 10 },
  inLayout: { position: 'relative' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  send: { justifyContent: 'center', height: 44, paddingHorizontal: 6 },
  accessory: { height: 44 },
});
