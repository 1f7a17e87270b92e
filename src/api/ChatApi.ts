import { AppSettings } from '../app/core/AppSettings';
import { readAstrologers, readChatReply, readHistory, type ChatReply } from './chatReaders';
import { RequestError, requestJson, unwrap as orThrow, type RequestOptions } from './http';

/** The chat request body; the server reads the fields in this order. */
export interface ChatRequestBody {
  user_id: string;
  astrologer_id: number | string;
  astrologer_name: string;
  astrologer_prompt: string | null;
  name: string | null;
  gender: string | null;
  relationship: string | null;
  sign: string | null;
  birthplace: string | null;
  birthdate: string | null;
  message: string;
  date: string;
  language: string;
  /** The device's IANA time zone, so that the astrologer's "today" and its dates are the reader's. */
  tz?: string;
}

// Unlike the content server's answers, a chat answer with an error status is a failure: the
// body then holds an error, not a history or a reply.
const chatRequest = (url: string, options: RequestOptions = {}) =>
  requestJson(url, { ...options, errorStatusFails: true });

/** The client of the chat server. Its paths begin with two slashes, as the server expects. */
export const ChatApi = {
  baseUrl: (): string => AppSettings.chatUrl,

  async astrologers(signal?: AbortSignal) {
    return readAstrologers(orThrow(await chatRequest(`${ChatApi.baseUrl()}//api/astrologers`, { signal })));
  },

  /** The user id is encoded; the language and the persona's id go as they are. */
  async history(
    userId: string,
    language: string,
    astrologerId: number | string,
    persona: { name: string; avatar: string },
  ) {
    const url =
      `${ChatApi.baseUrl()}//api/chat-history?user_id=${encodeURIComponent(userId)}` +
      `&language=${language}&astrologer_id=${astrologerId}`;
    return readHistory(orThrow(await chatRequest(url)), persona);
  },

  async send(body: ChatRequestBody): Promise<ChatReply> {
    const answer = orThrow(
      await chatRequest(`${ChatApi.baseUrl()}//api/chat`, { method: 'POST', json: body }),
    );
    const reply = readChatReply(answer);
    if (reply === undefined) throw new RequestError({ kind: 'not-json' });
    return reply;
  },

  /** Asks the server to forget every conversation of this installation. */
  async forgetInstallation(userId: string): Promise<void> {
    orThrow(
      await chatRequest(`${ChatApi.baseUrl()}//api/chat-history?user_id=${encodeURIComponent(userId)}`, {
        method: 'DELETE',
      }),
    );
  },
};
