import { AppSettings } from '../app/AppSettings';
import { readAstrologers, readChatReply, readHistory, type ChatReply } from './chatReaders';
import { RequestError, type RequestFailure, type Result } from './http';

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
}

const networkFailure = (error: unknown): RequestFailure => ({
  kind: 'network',
  message: error instanceof Error ? error.message : String(error),
});

// Unlike the content server's answers, a chat answer with an error status is a failure: the
// body then holds an error, not a history or a reply.
async function requestJson(url: string, init?: RequestInit): Promise<Result<unknown>> {
  let response: Response;
  try {
    response = await fetch(url, { ...init, headers: { accept: 'application/json', ...init?.headers } });
  } catch (error) {
    return { kind: 'error', failure: networkFailure(error) };
  }
  if (!response.ok) return { kind: 'error', failure: { kind: 'status', status: response.status } };
  try {
    return { kind: 'ok', value: JSON.parse(await response.text()) as unknown };
  } catch {
    return { kind: 'error', failure: { kind: 'not-json' } };
  }
}

const orThrow = <T>(result: Result<T>): T => {
  if (result.kind === 'error') throw new RequestError(result.failure);
  return result.value;
};

/** The client of the chat server. Its paths begin with two slashes, as the server expects. */
export const ChatApi = {
  baseUrl: (): string => AppSettings.chatUrl,

  async astrologers(signal?: AbortSignal) {
    return readAstrologers(orThrow(await requestJson(`${ChatApi.baseUrl()}//api/astrologers`, { signal })));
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
    return readHistory(orThrow(await requestJson(url)), persona);
  },

  async send(body: ChatRequestBody): Promise<ChatReply> {
    const answer = orThrow(
      await requestJson(`${ChatApi.baseUrl()}//api/chat`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }),
    );
    const reply = readChatReply(answer);
    if (reply === undefined) throw new RequestError({ kind: 'not-json' });
    return reply;
  },

  /** Asks the server to forget every conversation of this installation. */
  async forgetInstallation(userId: string): Promise<void> {
    orThrow(
      await requestJson(`${ChatApi.baseUrl()}//api/chat-history?user_id=${encodeURIComponent(userId)}`, {
        method: 'DELETE',
      }),
    );
  },
};
