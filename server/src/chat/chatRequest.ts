import { badRequest, HttpError } from '../http/createService.js';
import { isLocaleCode, type LocaleCode } from '../signs.js';
import { personaById, type Persona } from './personas.js';

export const MAX_MESSAGE_LENGTH = 280;
const MAX_FIELD = 120;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export interface ChatRequest {
  userId: string;
  persona: Persona;
  language: LocaleCode;
  message: string;
  /** The user's message time as sent, or the server's time when it is missing or unreadable. */
  date: string;
  name?: string;
  gender?: string;
  relationship?: string;
  sign?: string;
  birthplace?: string;
  birthdate?: string;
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
    name: optionalText(fields, 'name'),
    gender: optionalText(fields, 'gender'),
    relationship: optionalText(fields, 'relationship'),
    sign: optionalText(fields, 'sign'),
    birthplace: optionalText(fields, 'birthplace'),
    birthdate: optionalText(fields, 'birthdate'),
  };
}
