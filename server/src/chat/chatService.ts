import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ServiceConfig } from '../config.js';
import { databaseCheck, type Db } from '../db/database.js';
import { createService, HttpError } from '../http/createService.js';
import { LogLimit } from '../http/logLimit.js';
import { LocaleCodes, signByKey, Signs, type LocaleCode } from '../signs.js';
import { SkyBodies, type SkyBody } from '../sky/bodies.js';
import { isoDate, wallClockMs } from '../sky/skyOfRange.js';
import { answerVoiceFor } from './astrologer/answers/voices/index.js';
import type { BirthRecord } from './astrologer/embeddedAstrologer.js';
import type { Gender, Relationship } from './astrologer/persona/types.js';
import { parseStoredBirthdate } from './astrologer/birthData.js';
import { findPlaceByName, loadGazetteer } from './astrologer/gazetteer.js';
import { answerOffThread } from './answerPool.js';
import { readChatRequest, readLanguage, readPersona, readUserId } from './chatRequest.js';
import { ChatUpkeep, type ChatRetention } from './chatRetention.js';
import { addExchange, birthOf, conversation, forgetInstallation } from './chatStore.js';
import { askModel, readModelBackend, type ModelBackendOptions } from './modelBackend.js';
import { Personas, type Persona } from './personas.js';
import { RateWindow } from '../http/rateWindow.js';

/** The persona portraits, made by scripts/assets/personas.mjs. */
export const portraitRoot = fileURLToPath(new URL('../../chat-files/personas', import.meta.url));

export interface ChatOptions {
  /** Public address of this service, for the portrait addresses; else taken from the request. */
  publicUrl?: string;
  model?: ModelBackendOptions;
  messagesPerMinutePerUser: number;
  messagesPerMinutePerAddress: number;
  /** Recent messages the astrologer rereads before answering. */
  memory: number;
  /** How long conversations of an installation without activity are kept, and the store's bound. */
  retention: ChatRetention;
}

const whole = (raw: string | undefined, fallback: number) => {
  const value = Number(raw);
  return raw !== undefined && raw !== '' && Number.isInteger(value) && value > 0 ? value : fallback;
};

export function readChatOptions(env: NodeJS.ProcessEnv = process.env): ChatOptions {
  return {
    publicUrl: env.CHAT_PUBLIC_URL?.replace(/\/+$/, '') || undefined,
    model: readModelBackend(env),
    messagesPerMinutePerUser: whole(env.CHAT_RATE_LIMIT_USER, 20),
    messagesPerMinutePerAddress: whole(env.CHAT_RATE_LIMIT_ADDRESS, 120),
    memory: 12,
    retention: {
      retentionDays: whole(env.CHAT_RETENTION_DAYS, 180),
      maxMessages: whole(env.CHAT_MAX_MESSAGES, 500_000),
    },
  };
}

const LanguageNames: Record<LocaleCode, string> = {
  en: 'English',
  it: 'Italian',
  ro: 'Romanian',
  es: 'Spanish',
  fr: 'French',
  de: 'German',
  pt: 'Portuguese',
  zh: 'Chinese',
  ru: 'Russian',
  ja: 'Japanese',
  ko: 'Korean',
  pl: 'Polish',
  tr: 'Turkish',
  ar: 'Arabic',
  hi: 'Hindi',
  fil: 'Filipino',
  th: 'Thai',
};

/** The header that carries the installation id, so that it stays out of addresses and their logs. */
export const INSTALLATION_HEADER = 'x-installation-id';

/**
 * The installation a history request is about: from the header, else the body (DELETE), else the
 * query string, which is what the app has always sent.
 */
function installationOf(request: FastifyRequest<{ Querystring: Record<string, unknown> }>): string {
  const header = request.headers[INSTALLATION_HEADER];
  if (typeof header === 'string' && header !== '') return readUserId(header);
  const body = request.body as Record<string, unknown> | undefined;
  if (typeof body === 'object' && body !== null && !Array.isArray(body) && body.user_id !== undefined) {
    return readUserId(body.user_id);
  }
  return readUserId((request.query ?? {}).user_id);
}

// A Host header is only trusted as far as it looks like a host name and port.
function baseUrl(request: FastifyRequest, options: ChatOptions): string {
  if (options.publicUrl) return options.publicUrl;
  const host = request.headers.host ?? '';
  const safe = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9a-fA-F:]+\](:\d{1,5})?$/.test(host) ? host : 'localhost';
  return `${request.protocol}://${safe}`;
}

function astrologerRecord(persona: Persona, base: string) {
  return {
    id: persona.id,
    name: persona.name,
    profile_pic_url: `${base}/personas/${persona.portrait}`,
    rating: persona.rating,
    types: LocaleCodes.map((code) => ({
      language: code,
      name: persona.speciality[code],
      prompt: persona.prompt[code],
    })),
  };
}

/** What the app sent back of an earlier answer, for a server that lost or never had its own copy. */
function birthFromRequest(birthdate?: string, birthplace?: string): BirthRecord {
  const { date, time } = parseStoredBirthdate(birthdate);
  const place = birthplace ? findPlaceByName(birthplace) : undefined;
  if (!date || !place) return {};
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    date: `${date.year}-${two(date.month)}-${two(date.day)}`,
    time: time ? `${two(time.hour)}:${two(time.minute)}` : undefined,
    place,
  };
}

function missingData(birth: BirthRecord) {
  if (!birth.date || !birth.place) return undefined;
  return {
    birthplace: `${birth.place.name}, ${birth.place.country}`,
    birthdate: birth.time ? `${birth.date} ${birth.time}` : birth.date,
  };
}

/**
 * What a model's answer is held to: the planets and signs in the person's language and in
 * English, and the planet-in-sign pairs the embedded astrologer's facts state.
 */
function modelGuard(language: LocaleCode, claims: { body: SkyBody; sign: number }[]) {
  const voice = answerVoiceFor(language);
  const planets = SkyBodies.map((body) =>
    [...new Set([voice.planet(body), answerVoiceFor('en').planet(body)])].map((name) =>
      name.replace(/^(the|le|la|il|lo|el|o|a|der|die|das) /i, ''),
    ),
  );
  const signs = Signs.map((sign) => [...new Set([sign.name[language], sign.name.en])]);
  const pairs = claims.map((claim) => ({
    planet: planets[SkyBodies.indexOf(claim.body)],
    signs: signs[claim.sign],
  }));
  return { pairs, planets, signs };
}

/** The chat server: astrologer personas and their answers. */
export function createChatService(
  config: ServiceConfig,
  db: Db,
  options: ChatOptions = readChatOptions(),
): FastifyInstance {
  const app = createService({
    name: 'chat',
    config,
    bodyLimit: 4 * 1024,
    corsMethods: ['GET', 'POST', 'DELETE', 'OPTIONS'],
    checkHealth: databaseCheck(db),
  });
  const perUser = new RateWindow(options.messagesPerMinutePerUser);
  const perAddress = new RateWindow(options.messagesPerMinutePerAddress);
  // Reading the history or the list is cheap, but a flood of it still costs a query each.
  const readsPerAddress = new RateWindow(options.messagesPerMinutePerAddress * 4);

  const limit = (reply: FastifyReply, window: RateWindow, what: string) => {
    reply.header('retry-after', String(window.retryAfter()));
    return new HttpError(429, `too many ${what}; try again in ${window.retryAfter()} seconds`);
  };

  const upkeep = new ChatUpkeep(db, options.retention);
  const modelFailures = new LogLimit('[chat]', 60_000, (line, detail) =>
    // The failure's kind only ("timed out", "status 500"), never a stack that could hold text.
    console.error(detail instanceof Error ? `${line} ${detail.message}` : line),
  );
  app.addHook('onReady', async () => {
    upkeep.start();
    // Read on a worker thread as the service starts, so that the first birthplace asked about
    // does not stall every service of the process. The answer threads take it from this one;
    // they start with the first conversation, not here, so an idle process holds none of them.
    loadGazetteer().catch((error: unknown) =>
      console.error(`[chat] gazetteer not read ahead: ${error instanceof Error ? error.message : error}`),
    );
  });
  app.addHook('onClose', async () => upkeep.stop());

  app.register(fastifyStatic, {
    root: portraitRoot,
    prefix: '/personas/',
    index: false,
    dotfiles: 'deny',
    maxAge: '7d',
  });

  const listAstrologers = async (request: FastifyRequest, reply: FastifyReply) => {
    if (!readsPerAddress.take(request.ip)) throw limit(reply, readsPerAddress, 'requests');
    const base = baseUrl(request, options);
    return { astrologers: Personas.map((persona) => astrologerRecord(persona, base)) };
  };

  const history = async (
    request: FastifyRequest<{ Querystring: Record<string, unknown> }>,
    reply: FastifyReply,
  ) => {
    if (!readsPerAddress.take(request.ip)) throw limit(reply, readsPerAddress, 'requests');
    const query = request.query ?? {};
    const userId = installationOf(request);
    readLanguage(query.language);
    const persona = readPersona(query.astrologer_id);
    const messages = await conversation(db, userId, String(persona.id));
    return messages.map((item) => ({
      id: item.id,
      message: item.message,
      date: item.createdAt,
      user: item.sender === 'bot' ? 'bot' : 'user',
    }));
  };

  const chat = async (request: FastifyRequest, reply: FastifyReply) => {
    if (!perAddress.take(request.ip)) throw limit(reply, perAddress, 'messages from this address');
    const input = readChatRequest(request.body);
    if (!perUser.take(input.userId)) throw limit(reply, perUser, 'messages');
    const astrologerId = String(input.persona.id);
    const recent = await conversation(db, input.userId, astrologerId, options.memory);
    const stored = await birthOf(db, input.userId);
    const birth =
      stored.date && stored.place
        ? stored
        : { ...birthFromRequest(input.birthdate, input.birthplace), ...stored };
    const sign = input.sign ? signByKey(input.sign.toLowerCase()) : undefined;
    const history = recent.map((item) => ({ fromBot: item.sender === 'bot', message: item.message }));

    const answer = await answerOffThread({
      voice: input.persona.voice,
      language: input.language,
      message: input.message,
      // The reader's day: the message's instant on their clock (the UTC day without a zone).
      today: isoDate(wallClockMs({ zone: input.tz }, Date.parse(input.date))),
      ...(input.tz ? { zone: input.tz } : {}),
      profile: {
        name: input.name,
        gender: input.gender as Gender | undefined,
        relationship: input.relationship as Relationship | undefined,
        sign: sign ? sign.id - 1 : undefined,
      },
      birth,
      history,
      seed: (Date.now() ^ (recent.length * 2654435761)) >>> 0,
    });

    let message = answer.message;
    if (options.model && answer.care === undefined && answer.facts.length > 0) {
      try {
        message = await askModel(
          options.model,
          {
            personaName: input.persona.name,
            personaPrompt: input.persona.prompt.en,
            languageName: LanguageNames[input.language],
            question: answer.question ?? 'their question',
            profile: {
              name: input.name,
              gender: input.gender,
              relationship: input.relationship,
              sign: sign?.key,
            },
            facts: answer.facts,
            history,
            message: input.message,
          },
          modelGuard(input.language, answer.claims ?? []),
        );
      } catch (error) {
        // Only the kind of failure is logged, a line a minute at most while it lasts: the request
        // and the answer stay out of the log.
        if (!config.quiet)
          modelFailures.report('model backend failed; answered by the embedded astrologer', error);
      }
    }

    const id = await addExchange(db, {
      userId: input.userId,
      astrologerId,
      language: input.language,
      question: { message: input.message, createdAt: input.date },
      answer: { message, createdAt: new Date().toISOString() },
      birth: answer.birth,
    });
    void upkeep.stored();
    const missing = missingData(answer.birth);
    return missing ? { id, message, missingData: missing } : { id, message };
  };

  const forget = async (
    request: FastifyRequest<{ Querystring: Record<string, unknown> }>,
    reply: FastifyReply,
  ) => {
    if (!perAddress.take(request.ip)) throw limit(reply, perAddress, 'requests from this address');
    const userId = installationOf(request);
    const deleted = await forgetInstallation(db, userId);
    return { deleted };
  };

  // The app writes its chat paths with two leading slashes; both forms are served.
  for (const prefix of ['/', '//']) {
    app.get(`${prefix}api/astrologers`, listAstrologers);
    app.get(`${prefix}api/chat-history`, history);
    app.delete(`${prefix}api/chat-history`, forget);
    // A reply is a short JSON text: compressing it would cost more time than it saves.
    app.post(`${prefix}api/chat`, { compress: false }, chat);
  }
  return app;
}
