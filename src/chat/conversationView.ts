import type { Astrologer, ConversationMessage } from '../api/chatReaders';

/** What the chat screen gives the conversation view, on phones and in browsers alike. */
export interface ConversationViewProps {
  astrologer: Astrologer;
  messages: readonly ConversationMessage[];
  isTyping: boolean;
  onSend(messages: ConversationMessage[]): void;
  onBack(): void;
}
