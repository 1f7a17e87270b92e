import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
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
import { readAstrologer, type Astrologer, type ConversationMessage } from '../api/chatReaders';
import type { ChatStackParamList } from '../app/core/routes';
import { useUserStore } from '../app/core/UserStore';
import { dateLocaleFor } from '../i18n/dates';
import { AppIcon } from '../ui/AppIcon';
import { AppText } from '../ui/AppText';
import { OnlineDot } from '../ui/controls/OnlineDot';
import { useAppWidth } from '../ui/layout';
import { useActivePalette } from '../ui/palettes';
import { ChatInputToolbar } from './ChatInputToolbar';
import { ChatWelcome } from './ChatWelcome';
import { MAX_MESSAGE_LENGTH } from './chatTexts';
import { TypingBubble } from './TypingBubble';
import { useAstrologers } from './useAstrologers';
import { useConversation } from './useConversation';
import { Spinner } from '../ui/controls/Spinner';

const HEADER_HEIGHT = 56;
// The list control wants dates; a time the server wrote oddly shows as now rather than failing.
function toControlMessage(message: ConversationMessage): IMessage {
  const date = message.createdAt instanceof Date ? message.createdAt : new Date(message.createdAt);
  return { ...message, createdAt: Number.isNaN(date.getTime()) ? new Date() : date };
}

/** The conversation with one persona, behind its welcome panel. */
export function ChatScreen() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<ChatStackParamList, 'Chat'>>();
  const navigation = useNavigation();
  const given = useMemo(() => readAstrologer(route.params?.astrologer), [route.params]);
  // An address names the persona by its id: its record comes from the list of personas.
  const byId = given !== undefined && (given.name === '' || given.types.length === 0);
  const list = useAstrologers();
  const found = byId ? list.data?.find((persona) => String(persona.id) === String(given.id)) : undefined;
  const astrologer = byId ? found : given;
  const unknown = given === undefined || (byId && list.isSuccess && found === undefined);
  useEffect(() => {
    // An address that names no persona: the list is where one is chosen.
    if (unknown) navigation.navigate('ChatHome' as never);
    // The route holds the record from here on, as when it was opened from the list.
    else if (byId && found !== undefined) navigation.setParams({ astrologer: { ...found } } as never);
  }, [unknown, byId, found, navigation]);
  if (astrologer === undefined) {
    return (
      <View style={[styles.screen, styles.waiting]} testID="screen-Chat">
        {list.isError ? (
          <AppText style={styles.notice}>{t('data_error')}</AppText>
        ) : (
          <Spinner size="large" color="#fff" testID="chat-loading" />
        )}
      </View>
    );
  }
  // A new persona on the same route starts from its welcome panel again.
  return <Conversation key={String(astrologer.id)} astrologer={astrologer} />;
}

function Conversation({ astrologer }: { astrologer: Astrologer }) {
  const navigation = useNavigation();
  const [isOpen, setIsOpen] = useState(false);
  const { messages, isTyping, onSend } = useConversation(astrologer, isOpen);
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
  const goBack = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate('ChatHome' as never);

  return (
    <View style={styles.screen} testID="screen-Chat">
      {isOpen ? (
        <ConversationView
          astrologer={astrologer}
          messages={shown}
          isTyping={isTyping}
          onSend={send}
          onBack={goBack}
        />
      ) : (
        <ChatWelcome astrologer={astrologer} onBack={goBack} onOpen={() => setIsOpen(true)} />
      )}
    </View>
  );
}

interface ConversationViewProps {
  astrologer: Astrologer;
  messages: IMessage[];
  isTyping: boolean;
  onSend(messages: IMessage[]): void;
  onBack(): void;
}

function ConversationView({ astrologer, messages, isTyping, onSend, onBack }: ConversationViewProps) {
  const { t, i18n } = useTranslation();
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
        messages={messages}
        onSend={onSend}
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
  waiting: { alignItems: 'center', justifyContent: 'center' },
  notice: { fontSize: 16, textAlign: 'center', paddingHorizontal: 24 },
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
