import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  Bubble,
  GiftedChat,
  type BubbleProps,
  type IMessage,
  type MessageTextProps,
} from 'react-native-gifted-chat';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Astrologer, ConversationMessage } from '../api/chatReaders';
import { useUserStore } from '../app/core/UserStore';
import { dateLocaleFor } from '../i18n/dates';
import { AppIcon } from '../ui/AppIcon';
import { AppText } from '../ui/AppText';
import { OnlineDot } from '../ui/controls/OnlineDot';
import { useAppWidth } from '../ui/layout';
import { useActivePalette } from '../ui/palettes';
import { ChatInputToolbar } from './ChatInputToolbar';
import { MAX_MESSAGE_LENGTH } from './chatTexts';
import { TypingBubble } from './TypingBubble';

// The conversation itself, a chunk of its own on the web: the list control and the animation and
// gesture libraries it needs are most of the chat's code, and the welcome panel needs none of
// them. It is fetched the moment a persona is opened, while the person reads the welcome.

const HEADER_HEIGHT = 56;
// The list control wants dates; a time the server wrote oddly shows as now rather than failing.
function toControlMessage(message: ConversationMessage): IMessage {
  const date = message.createdAt instanceof Date ? message.createdAt : new Date(message.createdAt);
  return { ...message, createdAt: Number.isNaN(date.getTime()) ? new Date() : date };
}

export interface ConversationViewProps {
  astrologer: Astrologer;
  messages: readonly ConversationMessage[];
  isTyping: boolean;
  onSend(messages: ConversationMessage[]): void;
  onBack(): void;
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
      <View style={[styles.header, { top: insets.top }]} testID="chat-header">
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          style={styles.back}
          testID="chat-header-back"
          hitSlop={12}
        >
          <AppIcon name="chevron-back" size={28} color="#fff" />
        </Pressable>
        <View style={styles.title}>
          <OnlineDot />
          <AppText style={styles.name}>{astrologer.name}</AppText>
        </View>
        <View style={styles.back} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  back: { width: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  name: { color: '#fff', fontSize: 18 },
  underBar: { height: 64 },
  messageText: { fontSize: 16, lineHeight: 22, paddingHorizontal: 10, paddingVertical: 6 },
});
