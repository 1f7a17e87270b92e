import { badRequest, HttpError } from '../http/createService.js';
import { isLocaleCode, type LocaleCode } from '../signs.js';
import { parseTimeZone } from '../content/horoscopes/horoscopeRange.js';
import { personaById, type Persona } from './personas.js';

export const MAX_MESSAGE_LENGTH = 280;
const MAX_FIELD = 120;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export const Genders = ['male', 'female', 'non-binary', 'none'] as const;
export const RelationshipStates = ['single', 'relationship', 'married', 'complicated'] as const;

// A first name, or first and last: letters of any script with their marks, joined by single
// spaces, hyphens, apostrophes or a period after an initial. What goes to the model's
// instructions can then be nothing but a name.
const PERSON_NAME = /^[\p{L}\p{M}]+(?:(?:[ '’-]|\. ?)[\p{L}\p{M}]+){0,5}\.?$/u;
const MAX_NAME = 40;

/**
 * The profile's name as the astrologer may use it, or undefined: the app sends what the person
 * typed, and a text that is not a name is left out rather than refused, so the chat still works.
 */
export function readPersonName(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const name = value.normalize('NFC').trim();
  return name.length <= MAX_NAME && PERSON_NAME.test(name) ? name : undefined;
}

const oneOf = <T extends string>(list: readonly T[], value: string | undefined): T | undefined =>
  value !== undefined && (list as readonly string[]).includes(value) ? (value as T) : undefined;

export interface ChatRequest {
  userId: string;
  persona: Persona;
  language: LocaleCode;
  message: string;
  /** The user's message time as sent, or the server's time when it is missing or unreadable. */
  date: string;
  /** Checked: a name, or left out. */
  name?: string;
  /** One of `Genders`, or left out. */
  gender?: (typeof Genders)[number];
  /** One of `RelationshipStates`, or left out. */
  relationship?: (typeof RelationshipStates)[number];
  /** The sign's key as the app stores it (lower case), when it is one. */
  sign?: string;
  birthplace?: string;
  birthdate?: string;
  /** The reader's IANA time zone, canonical, when the app sent one: their day is read on it. */
  tz?: string;
}

const shown = (value: unknown) => {
  const text = typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
  return JSON.stringify(text.length > 40 ? `${text.slice(0, 40)}…` : text);
};

export function readUserId(value: unknown): string {
  if (typeof value !== 'string' || !UUID.test(value)) throw badRequest('user_id must be a UUID');
  return value.toLowerCase();
}

export function readPersona(value: unknown): Persona {
  if (value === undefined || value === null || value === '') throw badRequest('astrologer_id is required');
  const persona = personaById(value);
  if (persona === undefined) throw new HttpError(404, `no astrologer with the id ${shown(value)}`);
  return persona;
}

export function readLanguage(value: unknown): LocaleCode {
  if (value === undefined || value === null || value === '') return 'en';
  if (typeof value === 'string' && isLocaleCode(value)) return value;
  throw badRequest(`unknown language ${shown(value)}`);
}

/** A text field that may be absent or null; anything else than a short text is an error. */
function optionalText(body: Record<string, unknown>, field: string): string | undefined {
  const value = body[field];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`${field} must be a text or null`);
  if (value.length > MAX_FIELD) throw badRequest(`${field} is longer than ${MAX_FIELD} characters`);
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

function readDate(value: unknown): string {
  if (typeof value === 'string' && value.length <= 40) {
    const ms = Date.parse(value);
    // A clock a day off is believable; a message from another year is not.
    if (Number.isFinite(ms) && Math.abs(ms - Date.now()) < 36 * 3_600_000) return new Date(ms).toISOString();
  }
  return new Date().toISOString();
}

/** Checks a chat request body field by field; every failure is a 4xx whose message names it. */
export function readChatRequest(body: unknown): ChatRequest {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('the body must be a JSON object');
  }
  const fields = body as Record<string, unknown>;
  const userId = readUserId(fields.user_id);
  const persona = readPersona(fields.astrologer_id);
  const language = readLanguage(fields.language);
  const message = fields.message;
  if (typeof message !== 'string') throw badRequest('message must be a text');
  if ([...message].length > MAX_MESSAGE_LENGTH) {
    throw badRequest(`message is longer than ${MAX_MESSAGE_LENGTH} characters`);
  }
  if (message.trim() === '') throw badRequest('message is empty');
  for (const field of ['astrologer_name', 'astrologer_prompt'] as const) {
    const value = fields[field];
    if (value !== undefined && value !== null && typeof value !== 'string') {
      throw badRequest(`${field} must be a text or null`);
    }
  }
  return {
    userId,
    persona,
    language,
    message: message.trim(),
    date: readDate(fields.date),
    name: readPersonName(optionalText(fields, 'name')),
    gender: oneOf(Genders, optionalText(fields, 'gender')),
    relationship: oneOf(RelationshipStates, optionalText(fields, 'relationship')),
    sign: optionalText(fields, 'sign')?.toLowerCase(),
    birthplace: optionalText(fields, 'birthplace'),
    birthdate: optionalText(fields, 'birthdate'),
    ...zoneOf(fields.tz),
  };
}

const zoneOf = (value: unknown): { tz?: string } => {
  const tz = parseTimeZone(value);
  return tz === undefined ? {} : { tz };
};
