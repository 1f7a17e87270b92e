/*
 * Runs the browser conversation at two levels. The first test feeds a fixed newest-first list to
 * the pure row builder and compares a compact text form of the rows; the second mounts the whole
 * view in a DOM, reads the page back, then types and presses Enter. Both tests share the same four
 * messages, which alternate between user 1 and the persona and span two calendar days.
 */
import { act } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { renderDom } from '../../test/renderDom';
import type { Astrologer, ConversationMessage } from '../api/chatReaders';
import { ConversationView, conversationRows } from './ChatConversation.web';

/**
 * The const assertion keeps the id as the literal 2 instead of widening it to number; the view
 * treats id 1 as the person's own side.
 */
const persona = { _id: 2 as const, name: 'Luna' };
/**
 * The times passed in carry no zone offset, so they parse as local time and the day numbers 4 and
 * 2 hold in whatever zone the tests run.
 */
const message = (id: string, text: string, createdAt: string, user: ConversationMessage['user']) => ({
  _id: id,
  text,
  createdAt,
  user,
});
// Newest first, as the conversation holds them.
const messages: ConversationMessage[] = [
  message('4', 'And tomorrow?', '2027-01-04T10:05:00', { _id: 1 }),
  message('3', 'Venus smiles on you.', '2027-01-04T10:01:00', persona),
  message('2', 'How is love?', '2027-01-04T10:00:00', { _id: 1 }),
  message('1', 'Welcome back.', '2027-01-02T18:00:00', persona),
];

describe('the browser conversation', () => {
  it('lists the messages newest first with a day label over each day’s first message', () => {
    // A star marks the last bubble of a run. Here the author changes at every step, so each
    // message gets one. Message 2 is followed by a day row because message 1 is from another date,
    // and message 1 by another because nothing older exists.
    const rows = conversationRows(messages).map((row) =>
      row.kind === 'day' ? `day ${row.at.getDate()}` : `${row.message._id}${row.lastOfRun ? '*' : ''}`,
    );
    // Inverted, the list draws this from its foot up: day 2, 1, day 4, 2, 3, 4.
    expect(rows).toEqual(['4*', '3*', '2*', 'day 4', '1*', 'day 2']);
  });

  it('draws the newest message first in the page, and sends the typed text on Enter', () => {
    const sent: ConversationMessage[][] = [];
    const astrologer = { id: 1, name: 'Luna', profile_pic_url: '' } as unknown as Astrologer;
    const view = renderDom(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <ConversationView
          astrologer={astrologer}
          messages={messages}
          isTyping
          onSend={(batch) => sent.push(batch)}
          onBack={() => undefined}
        />
      </SafeAreaProvider>,
    );
    const texts = Array.from(view.container.querySelectorAll('[data-testid="chat-message-text"]')).map(
      (node) => node.textContent,
    );
    expect(texts).toEqual(['And tomorrow?', 'Venus smiles on you.', 'How is love?', 'Welcome back.']);
    expect(view.container.querySelector('[data-testid="chat-typing"]')?.getAttribute('aria-label')).toBe(
      'Luna is writing',
    );

    const input = view.container.querySelector('[data-testid="chat-input"]') as HTMLTextAreaElement;
    act(() => {
      // React tracks a field's value through a setter on the element itself. Calling the
      // prototype's setter bypasses that tracking, so the input event is seen as a real change and
      // reaches onChangeText; a plain assignment would be ignored.
      const setValue = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!;
      setValue.call(input, '  What about work?  ');
      input.dispatchEvent(new Event('input', { bubbles: true }));
    });
    // This needs its own act: the key handler is rebuilt on each render with the current text, so
    // the typed text must be rendered before Enter is pressed.
    act(() => {
      input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }));
    });
    expect(sent).toHaveLength(1);
    // The spaces around the typed text are trimmed before sending, and the field is then emptied.
    expect(sent[0]).toEqual([expect.objectContaining({ text: 'What about work?', user: { _id: 1 } })]);
    expect(input.value).toBe('');
    view.unmount();
  });
});
