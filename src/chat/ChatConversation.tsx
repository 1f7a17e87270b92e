import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import {
  Bubble,
  GiftedChat,
  type BubbleProps,
  type IMessage,
  type MessageTextProps,
} from 'react-native-gifted-chat';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ConversationMessage } from '../api/chatReaders';
import { useUserStore } from '../app/core/UserStore';
import { dateLocaleFor } from '../i18n/dates';
import { AppText } from '../ui/AppText';
import { useAppWidth } from '../ui/layout';
import { useActivePalette } from '../ui/palettes';
import { ChatHeader, HEADER_HEIGHT } from './ChatHeader';
import type { ConversationViewProps } from './conversationView';
import { ChatInputToolbar } from './ChatInputToolbar';
import { MAX_MESSAGE_LENGTH } from './chatTexts';
import { TypingBubble } from './TypingBubble';

// The conversation itself, a chunk of its own: it is fetched the moment a persona is opened, while
// the person reads the welcome. Phones draw it with the list control and its animation and gesture
// libraries; browsers with a plain list of their own (ChatConversation.web.tsx).

// The list control wants dates; a time the server wrote oddly shows as now rather than failing.
function toControlMessage(message: ConversationMessage): IMessage {
  const date = message.createdAt instanceof Date ? message.createdAt : new Date(message.createdAt);
  return { ...message, createdAt: Number.isNaN(date.getTime()) ? new Date() : date };
}

export function ConversationView({ astrologer, messages, isTyping, onSend, onBack }: ConversationViewProps) {
  const { t, i18n } = useTranslation();
  const shown = useMemo(() => messages.map(toControlMessage), [messages]);
  const send = (sent: IMessage[]) =>
    onSend(
      sent.map((message) => ({
        _id: message._id,
        text: message.text,
        createdAt: message.createdAt as Date,
        user: { _id: 1 },
      })),
    );
  const palette = useActivePalette();
  const insets = useSafeAreaInsets();
  const isDark = useUserStore((state) => state.theme === 'dark');
  const [own, theirs] = palette.chatBubbleColors;
  const width = useAppWidth();

  const renderBubble = (props: BubbleProps<IMessage>) => (
    <Bubble
      {...props}
      wrapperStyle={{
        right: { backgroundColor: own, maxWidth: width * 0.8 },
        left: { backgroundColor: theirs, maxWidth: width - 90 },
      }}
    />
  );
  const renderMessageText = ({ currentMessage }: MessageTextProps<IMessage>) => (
    <AppText style={[styles.messageText, { color: palette.textColor }]} testID="chat-message-text">
      {currentMessage?.text ?? ''}
    </AppText>
  );

  return (
    <View style={[styles.screen, { backgroundColor: palette.backgroundColor, paddingBottom: insets.bottom }]}>
      <GiftedChat
        messages={shown}
        onSend={send}
        user={{ _id: 1 }}
        isTyping={isTyping}
        colorScheme={isDark ? 'dark' : 'light'}
        // Day labels and times in the language of the app, "Today" included.
        locale={dateLocaleFor(i18n.language)}
        dateFormatCalendar={{ sameDay: `[${t('home.today')}]` }}
        textInputProps={{
          placeholder: t('chat.placeholder'),
          maxLength: MAX_MESSAGE_LENGTH,
          placeholderTextColor: isDark ? 'rgba(255, 255, 255, 0.5)' : 'rgba(0, 0, 0, 0.45)',
          style: { color: palette.textColor },
          testID: 'chat-input',
        }}
        renderBubble={renderBubble}
        renderTypingIndicator={() =>
          isTyping ? <TypingBubble name={astrologer.name} avatar={astrologer.profile_pic_url} /> : null
        }
        renderMessageText={renderMessageText}
        renderInputToolbar={(props) => <ChatInputToolbar {...props} />}
        // The input bar floats over the foot of the list: the newest message stays above it.
        renderChatFooter={() => <View style={styles.underBar} />}
        minInputToolbarHeight={60}
        messagesContainerStyle={{ paddingTop: insets.top + HEADER_HEIGHT }}
        keyboardAvoidingViewProps={{ keyboardVerticalOffset: 0 }}
      />
      <ChatHeader name={astrologer.name} onBack={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  underBar: { height: 64 },
  messageText: { fontSize: 16, lineHeight: 22, paddingHorizontal: 10, paddingVertical: 6 },
});
