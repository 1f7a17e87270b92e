import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import type { ConversationMessage } from '../api/chatReaders';
import { useUserStore } from '../app/core/UserStore';
import { formatDate } from '../i18n/dates';
import { AppIcon } from '../ui/AppIcon';
import { AppImage } from '../ui/controls/AppImage';
import { AppText } from '../ui/AppText';
import { useAppWidth } from '../ui/layout';
import { useActivePalette } from '../ui/palettes';
import { ChatHeader, HEADER_HEIGHT } from './ChatHeader';
import type { ConversationViewProps } from './conversationView';
import { enterSends } from './chatKeys';
import { MAX_MESSAGE_LENGTH } from './chatTexts';
import { TypingBubble } from './TypingBubble';

// The conversation in a browser: a plain list of bubbles over the page's own scrolling and an
// input bar, without the phones' list control and the animation and gesture libraries it needs,
// which the web would download for nothing. It looks and behaves as the phones' one does: the
// newest message at the foot (first in the page's order), a day label over each day's first
// message, the time under each bubble, the persona's portrait beside its last bubble of a run,
// the persona writing as a bubble of its own, Enter to send and Shift+Enter for a new line.

/** A message's time; one the server wrote oddly counts as now rather than failing. */
function timeOf(message: ConversationMessage): Date {
  const date = message.createdAt instanceof Date ? message.createdAt : new Date(message.createdAt);
  return Number.isNaN(date.getTime()) ? new Date() : date;
}

let sentCount = 0;
/** A key for a message sent from this page: it names the message in this list only. */
const localId = () => `sent-${Date.now().toString(36)}-${(sentCount += 1)}`;

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

type Row =
  | { kind: 'message'; key: string; message: ConversationMessage; at: Date; lastOfRun: boolean }
  | { kind: 'day'; key: string; at: Date };

/**
 * The list's rows, newest first as the list draws them from its foot: each message, and after the
 * oldest message of a day (drawn above it) that day's label.
 */
export function conversationRows(messages: readonly ConversationMessage[]): Row[] {
  const rows: Row[] = [];
  messages.forEach((message, index) => {
    const at = timeOf(message);
    const newer = messages[index - 1];
    const older = messages[index + 1];
    const lastOfRun =
      newer === undefined || newer.user._id !== message.user._id || !sameDay(timeOf(newer), at);
    rows.push({ kind: 'message', key: `m-${String(message._id)}`, message, at, lastOfRun });
    if (older === undefined || !sameDay(timeOf(older), at))
      rows.push({ kind: 'day', key: `d-${at.toDateString()}`, at });
  });
  return rows;
}

function DayLabel({ at }: { at: Date }) {
  const { t, i18n } = useTranslation();
  const palette = useActivePalette();
  const language = i18n.language || 'en';
  return (
    <AppText style={[styles.day, { color: palette.labelColor }]}>
      {sameDay(at, new Date()) ? t('home.today') : formatDate(at, 'LL', language)}
    </AppText>
  );
}

function MessageBubble({ row, avatar }: { row: Extract<Row, { kind: 'message' }>; avatar?: string }) {
  const { i18n } = useTranslation();
  const palette = useActivePalette();
  const width = useAppWidth();
  const own = row.message.user._id === 1;
  const [ownColor, theirColor] = palette.chatBubbleColors;
  return (
    <View style={[styles.messageRow, own ? styles.ownRow : styles.theirRow]}>
      {!own &&
        (row.lastOfRun && avatar ? (
          <AppImage source={{ uri: avatar }} style={styles.avatar} resizeMode="cover" />
        ) : (
          <View style={styles.avatar} />
        ))}
      <View
        style={[
          styles.bubble,
          own
            ? { backgroundColor: ownColor, maxWidth: width * 0.8 }
            : { backgroundColor: theirColor, maxWidth: width - 90 },
        ]}
      >
        <AppText
          style={[styles.messageText, { color: palette.textColor }]}
          testID="chat-message-text"
          selectable
        >
          {row.message.text}
        </AppText>
        <AppText style={[styles.time, { color: palette.textColor }]}>
          {formatDate(row.at, 'LT', i18n.language || 'en')}
        </AppText>
      </View>
    </View>
  );
}

export function ConversationView({ astrologer, messages, isTyping, onSend, onBack }: ConversationViewProps) {
  const { t } = useTranslation();
  const palette = useActivePalette();
  const isDark = useUserStore((state) => state.theme === 'dark');
  const width = useAppWidth() - 20;
  const [text, setText] = useState('');
  const rows = useMemo(() => conversationRows(messages), [messages]);

  const send = (typed: string) => {
    const trimmed = typed.trim();
    if (trimmed === '') return;
    onSend([{ _id: localId(), text: trimmed, createdAt: new Date(), user: { _id: 1 } }]);
    setText('');
  };

  return (
    <View style={[styles.screen, { backgroundColor: palette.backgroundColor }]}>
      <FlatList
        inverted
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) =>
          item.kind === 'day' ? (
            <DayLabel at={item.at} />
          ) : (
            <MessageBubble row={item} avatar={astrologer.profile_pic_url} />
          )
        }
        // Inverted, the header is the foot: the persona writing, under the newest message and
        // above the input bar that floats over the list.
        ListHeaderComponent={
          <View style={styles.foot}>
            {isTyping && <TypingBubble name={astrologer.name} avatar={astrologer.profile_pic_url} />}
          </View>
        }
        ListFooterComponent={<View style={{ height: HEADER_HEIGHT }} />}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
      />
      <View style={[styles.bar, { width }]} testID="chat-input-toolbar">
        <TextInput
          value={text}
          onChangeText={setText}
          onKeyPress={enterSends(text, send)}
          placeholder={t('chat.placeholder')}
          placeholderTextColor={isDark ? 'rgba(255, 255, 255, 0.5)' : 'rgba(0, 0, 0, 0.45)'}
          maxLength={MAX_MESSAGE_LENGTH}
          multiline
          style={[styles.input, { color: palette.textColor }]}
          testID="chat-input"
        />
        <Pressable
          onPress={() => send(text)}
          accessibilityRole="button"
          accessibilityLabel={t('a11y.send')}
          style={styles.send}
          testID="chat-send"
        >
          <AppIcon name="send" size={22} color="#fff" />
        </Pressable>
      </View>
      <ChatHeader name={astrologer.name} onBack={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  foot: { paddingBottom: 72 },
  day: { alignSelf: 'center', fontSize: 12, fontWeight: '600', marginTop: 12, marginBottom: 8 },
  messageRow: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 2, marginHorizontal: 8 },
  ownRow: { justifyContent: 'flex-end' },
  theirRow: { justifyContent: 'flex-start' },
  avatar: { width: 36, height: 36, borderRadius: 18, marginRight: 8, overflow: 'hidden' },
  bubble: { borderRadius: 15, paddingBottom: 4 },
  messageText: { fontSize: 16, lineHeight: 22, paddingHorizontal: 10, paddingTop: 6 },
  time: { fontSize: 10, opacity: 0.7, alignSelf: 'flex-end', marginHorizontal: 10 },
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 10,
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderRadius: 999,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  input: {
    flex: 1,
    fontSize: 16,
    lineHeight: 22,
    minHeight: 44,
    maxHeight: 120,
    paddingVertical: 11,
    outlineStyle: 'none',
  } as object,
  send: { justifyContent: 'center', height: 44, paddingHorizontal: 6 },
});
