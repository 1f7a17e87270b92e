import { render, screen } from '@testing-library/react-native';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';
import { ChatInputToolbar, enterSends } from './ChatInputToolbar';
import { MAX_MESSAGE_LENGTH } from './chatTexts';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

const key = (name: string, shiftKey = false) =>
  ({ nativeEvent: { key: name, shiftKey }, preventDefault: jest.fn() }) as unknown as NativeSyntheticEvent<
    TextInputKeyPressEventData & { shiftKey?: boolean }
  > & { preventDefault: jest.Mock };

describe('the input bar', () => {
  it('in a browser sends on Enter, leaves Shift+Enter to break the line and never sends blanks', () => {
    const send = jest.fn();
    const shifted = key('Enter', true);
    enterSends('Love this week?', send)(shifted);
    expect(send).not.toHaveBeenCalled();
    expect(shifted.preventDefault).not.toHaveBeenCalled();

    const enter = key('Enter');
    enterSends('  Love this week?  ', send)(enter);
    expect(enter.preventDefault).toHaveBeenCalled();
    expect(send).toHaveBeenCalledWith('Love this week?');

    enterSends('   ', send)(key('Enter'));
    enterSends('Love', send)(key('a'));
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('holds a field of at most 280 characters with the placeholder', () => {
    render(
      <ChatInputToolbar
        text=""
        onSend={jest.fn()}
        textInputProps={{
          testID: 'chat-input',
          maxLength: MAX_MESSAGE_LENGTH,
          placeholder: 'Scrivi un messaggio',
        }}
      />,
    );
    const input = screen.getByTestId('chat-input');
    expect(input.props.maxLength).toBe(280);
    expect(input.props.placeholder).toBe('Scrivi un messaggio');
  });
});
