import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

type KeyEvent = NativeSyntheticEvent<TextInputKeyPressEventData & { shiftKey?: boolean }> & {
  preventDefault?: () => void;
};

/** Enter sends the text typed so far; Shift+Enter is left to the field, which breaks the line. */
export function enterSends(text: string, send: (text: string) => void) {
  return (event: KeyEvent) => {
    if (event.nativeEvent.key !== 'Enter' || event.nativeEvent.shiftKey) return;
    event.preventDefault?.();
    const trimmed = text.trim();
    if (trimmed !== '') send(trimmed);
  };
}
