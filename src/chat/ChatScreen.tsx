import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { readAstrologer, type Astrologer } from '../api/chatReaders';
import { whenNeeded } from '../platform/loadQueue';
import type { ChatStackParamList } from '../app/core/routes';
import { AppText } from '../ui/AppText';
import { Spinner } from '../ui/controls/Spinner';
import type { ConversationViewProps } from './conversationView';
import { ChatWelcome } from './ChatWelcome';
import { useAstrologers } from './useAstrologers';
import { useConversation } from './useConversation';

type ConversationViewComponent = ComponentType<ConversationViewProps>;
let loadedView: ConversationViewComponent | undefined;
let loadingView: Promise<ConversationViewComponent> | undefined;

/** The conversation's code, fetched once (a chunk of its own on the web) and kept. */
export function loadConversationView(): Promise<ConversationViewComponent> {
  if (loadedView) return Promise.resolve(loadedView);
  loadingView ??= import('./ChatConversation').then(
    (module) => (loadedView = module.ConversationView),
    (error: unknown) => {
      loadingView = undefined;
      throw error;
    },
  );
  return loadingView;
}

/** The conversation's code as soon as it is here; it is asked for ahead of anything else. */
function useConversationView(): [ConversationViewComponent | undefined, boolean, () => void] {
  const [view, setView] = useState(() => loadedView);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (view !== undefined || failed) return undefined;
    let live = true;
    whenNeeded(loadConversationView).then(
      (component) => live && setView(() => component),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [view, failed]);
  return [view, failed, () => setFailed(false)];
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
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [isOpen, setIsOpen] = useState(false);
  const { messages, isTyping, onSend } = useConversation(astrologer, isOpen);
  const [ConversationView, failed, retry] = useConversationView();
  const goBack = () =>
    navigation.canGoBack() ? navigation.goBack() : navigation.navigate('ChatHome' as never);

  let open = null;
  if (isOpen && ConversationView !== undefined) {
    open = (
      <ConversationView
        astrologer={astrologer}
        messages={messages}
        isTyping={isTyping}
        onSend={onSend}
        onBack={goBack}
      />
    );
  } else if (isOpen) {
    open = (
      <View style={[styles.screen, styles.waiting]}>
        {failed ? (
          <AppText style={styles.notice} onPress={retry} testID="chat-load-retry">
            {t('data_error')}
          </AppText>
        ) : (
          <Spinner size="large" color="#fff" testID="chat-loading" />
        )}
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="screen-Chat">
      {open ?? <ChatWelcome astrologer={astrologer} onBack={goBack} onOpen={() => setIsOpen(true)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  notice: { fontSize: 16, textAlign: 'center', paddingHorizontal: 24 },
});
