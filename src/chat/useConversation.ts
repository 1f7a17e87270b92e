import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ChatApi, type ChatRequestBody } from '../api/ChatApi';
import { typeFor, type Astrologer, type ConversationMessage } from '../api/chatReaders';
import { readKey, writeKey, type StoredKey } from '../app/core/storedKeys';
import { useUserStore } from '../app/core/UserStore';
import { getCurrentLocale, translate } from '../i18n/Translator';
import { deviceTimeZone } from '../platform/timeZone';
import { getInstallationUserId } from './installationUserId';

export const HISTORY_DELAY_MS = 240;
export const TYPING_DELAY_MS = 2000;
export const REPLY_DELAY_MS = 1000;

const ProfileKeys = [
  'name',
  'gender',
  'relationship',
  'sign',
  'birthplace',
  'birthdate',
] as const satisfies readonly StoredKey[];

// One after another, as the chat has always read them; a failed read counts as missing.
async function readProfile(): Promise<Record<(typeof ProfileKeys)[number], string | null>> {
  const profile = {} as Record<(typeof ProfileKeys)[number], string | null>;
  for (const key of ProfileKeys) {
    profile[key] = (await readKey(key).catch(() => undefined)) ?? null;
  }
  return profile;
}

/** A server may keep a message's time to the second or in its own clock: a little slack. */
const SAME_TIME_MS = 120_000;
const timeOf = (date: Date | string) => new Date(date).getTime();

const sameMessage = (a: ConversationMessage, b: ConversationMessage) =>
  a.user._id === b.user._id &&
  a.text === b.text &&
  Math.abs(timeOf(a.createdAt) - timeOf(b.createdAt)) <= SAME_TIME_MS;

/**
 * The conversation once its history has arrived: the history, newest first, under whatever was
 * shown meanwhile that it does not hold yet (a message sent while it was on its way, a reply to
 * it, an error line). The history does not replace what the person wrote.
 */
export function mergeHistory(
  history: readonly ConversationMessage[],
  shown: readonly ConversationMessage[],
): ConversationMessage[] {
  const ids = new Set(history.map((message) => String(message._id)));
  const newer = shown.filter(
    (message) => !ids.has(String(message._id)) && !history.some((held) => sameMessage(held, message)),
  );
  return [...newer, ...history];
}

const errorId = () => `err-${Math.floor(Math.random() * 1e17)}`;

const isoOf = (date: Date | string): string => {
  const parsed = date instanceof Date ? date : new Date(date);
  return Number.isNaN(parsed.getTime()) ? new Date().toISOString() : parsed.toISOString();
};

/**
 * The conversation with one persona: the message list (newest first), the typing flag, and the
 * send operation with its 2000 ms wait before the request and 1000 ms before the reply shows.
 * Timers and requests run on after the screen is left; they only stop changing what it shows.
 */
export function useConversation(astrologer: Astrologer, isOpen: boolean) {
  const [messages, setMessages] = useState<ConversationMessage[]>([]);
  const [isTyping, setIsTyping] = useState(false);
  const name = useUserStore((state) => state.name);
  const mounted = useRef(true);
  const persona = useMemo(
    () => ({ _id: 2 as const, name: astrologer.name, avatar: astrologer.profile_pic_url }),
    [astrologer.name, astrologer.profile_pic_url],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = useCallback((update: (list: ConversationMessage[]) => ConversationMessage[]) => {
    if (mounted.current) setMessages(update);
  }, []);

  useEffect(() => {
    if (!isOpen) return undefined;
    let current = true;
    void (async () => {
      try {
        const userId = await getInstallationUserId();
        const history = await ChatApi.history(userId, getCurrentLocale(), astrologer.id, persona);
        const newestFirst = [...history].reverse();
        setTimeout(() => {
          if (current) show((shown) => mergeHistory(newestFirst, shown));
        }, HISTORY_DELAY_MS);
      } catch {
        // A failed history leaves the conversation as it is.
      }
    })();
    return () => {
      current = false;
    };
    // The history is asked for again when the persona or the person's name changes.
  }, [isOpen, astrologer.id, name, persona, show]);

  const onSend = useCallback(
    (sent: ConversationMessage[]) => {
      if (sent.length === 0) return;
      show((list) => [...[...sent].reverse(), ...list]);
      const first = sent[0];
      const asker = persona;
      setTimeout(() => {
        if (mounted.current) setIsTyping(true);
        void (async () => {
          try {
            const userId = await getInstallationUserId();
            const profile = await readProfile();
            const locale = getCurrentLocale();
            const body: ChatRequestBody = {
              user_id: userId,
              astrologer_id: astrologer.id,
              astrologer_name: astrologer.name,
              astrologer_prompt: typeFor(astrologer, locale)?.prompt ?? null,
              name: profile.name,
              gender: profile.gender,
              relationship: profile.relationship,
              sign: profile.sign,
              birthplace: profile.birthplace,
              birthdate: profile.birthdate,
              message: first.text,
              date: isoOf(first.createdAt),
              language: locale,
            };
            const zone = deviceTimeZone();
            if (zone !== undefined) body.tz = zone;
            const reply = await ChatApi.send(body);
            if (mounted.current) setIsTyping(false);
            setTimeout(() => {
              show((list) => [
                { _id: reply.id, text: reply.message, createdAt: new Date().toISOString(), user: asker },
                ...list,
              ]);
              const { birthplace, birthdate } = reply.missingData ?? {};
              if (birthplace && birthdate) {
                void (async () => {
                  try {
                    await writeKey('birthplace', birthplace);
                    await writeKey('birthdate', birthdate);
                  } catch {
                    // Not stored this time; the server sends them again with a later answer.
                  }
                })();
              }
            }, REPLY_DELAY_MS);
          } catch (error) {
            if (mounted.current) setIsTyping(false);
            console.error(error);
            setTimeout(() => {
              show((list) => [
                {
                  _id: errorId(),
                  text: translate('chat.error'),
                  createdAt: new Date().toISOString(),
                  user: asker,
                },
                ...list,
              ]);
            }, REPLY_DELAY_MS);
          }
        })();
      }, TYPING_DELAY_MS);
    },
    [astrologer, persona, show],
  );

  return { messages, isTyping, onSend, persona };
}
