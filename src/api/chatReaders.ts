import { asArray, asObject, asText } from './readers';

// Readers of the chat server's answers: any JSON in, a typed record out, never a throw.

export interface AstrologerType {
  language: string;
  name: string;
  prompt: string;
}

export interface Astrologer {
  /** As the server sends it: a number or a text. */
  id: number | string;
  name: string;
  profile_pic_url: string;
  /** Only a number counts; anything else reads as missing. */
  rating?: number;
  types: AstrologerType[];
}

/** The identifier of a message: a text or a number as sent. */
export type MessageId = string | number;

export interface ConversationMessage {
  _id: MessageId;
  text: string;
  /** A date-time, or the ISO 8601 text the server sent. */
  createdAt: Date | string;
  user: { _id: 1 | 2; name?: string; avatar?: string };
}

export interface ChatReply {
  id: MessageId;
  message: string;
  missingData?: { birthplace?: string; birthdate?: string };
}

const idOf = (value: unknown): MessageId | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

export function readAstrologer(value: unknown): Astrologer | undefined {
  const object = asObject(value);
  if (object === undefined) return undefined;
  const id = idOf(object.id);
  if (id === undefined) return undefined;
  const rating = object.rating;
  return {
    id,
    name: asText(object.name),
    profile_pic_url: asText(object.profile_pic_url),
    rating: typeof rating === 'number' && Number.isFinite(rating) ? rating : undefined,
    types: asArray(object.types).flatMap((entry) => {
      const type = asObject(entry);
      if (type === undefined) return [];
      return [{ language: asText(type.language), name: asText(type.name), prompt: asText(type.prompt) }];
    }),
  };
}

/** The list answer: `astrologers` in the server's order; records without an id are left out. */
export function readAstrologers(value: unknown): Astrologer[] {
  return asArray(asObject(value)?.astrologers).flatMap((entry) => {
    const astrologer = readAstrologer(entry);
    return astrologer === undefined ? [] : [astrologer];
  });
}

/** The first entry for the language, compared exactly. */
export const typeFor = (astrologer: Astrologer, language: string): AstrologerType | undefined =>
  astrologer.types.find((type) => type.language === language);

/**
 * A history answer, oldest first as the server keeps it, turned into the conversation's messages
 * in the same order: "bot" items are the persona's (participant 2), any other the person's.
 */
export function readHistory(
  value: unknown,
  persona: { name: string; avatar: string },
): ConversationMessage[] {
  return asArray(value).flatMap((entry, index) => {
    const item = asObject(entry);
    if (item === undefined) return [];
    const fromBot = item.user === 'bot';
    return [
      {
        _id: idOf(item.id) ?? `history-${index}`,
        text: asText(item.message),
        createdAt: typeof item.date === 'string' ? item.date : new Date(0).toISOString(),
        user: fromBot ? { _id: 2, name: persona.name, avatar: persona.avatar } : { _id: 1 },
      },
    ];
  });
}

/** A reply answer; undefined when it is not an object at all. */
export function readChatReply(value: unknown): ChatReply | undefined {
  const object = asObject(value);
  if (object === undefined) return undefined;
  const missing = asObject(object.missingData);
  return {
    id: idOf(object.id) ?? `reply-${Date.now()}`,
    message: asText(object.message),
    missingData:
      missing === undefined
        ? undefined
        : {
            birthplace: typeof missing.birthplace === 'string' ? missing.birthplace : undefined,
            birthdate: typeof missing.birthdate === 'string' ? missing.birthdate : undefined,
          },
  };
}
