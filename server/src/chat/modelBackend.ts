/** Settings of the optional language-model backend, read from the environment. */
export interface ModelBackendOptions {
  /** An OpenAI-compatible chat-completions address, e.g. http://127.0.0.1:8000/v1/chat/completions. */
  url: string;
  model: string;
  /** Sent as a bearer token when set; never logged. */
  apiKey?: string;
  timeoutMs: number;
}

export function readModelBackend(env: NodeJS.ProcessEnv): ModelBackendOptions | undefined {
  const url = env.CHAT_LLM_URL?.trim() ?? '';
  const model = env.CHAT_LLM_MODEL?.trim() ?? '';
  if (url === '' || model === '') return undefined;
  if (!/^https?:\/\//.test(url)) throw new Error('CHAT_LLM_URL must be an http:// or https:// address');
  const timeout = Number(env.CHAT_LLM_TIMEOUT_MS ?? '');
  return {
    url,
    model,
    apiKey: env.CHAT_LLM_KEY || undefined,
    timeoutMs: Number.isInteger(timeout) && timeout > 0 ? timeout : 8000,
  };
}

export interface ModelRequest {
  personaPrompt: string;
  personaName: string;
  languageName: string;
  /** What the embedded astrologer understood the question to be, in a few plain words. */
  question: string;
  profile: { name?: string; gender?: string; relationship?: string; sign?: string };
  facts: string[];
  history: { fromBot: boolean; message: string }[];
  message: string;
}

export class ModelBackendError extends Error {}

const MAX_ANSWER = 1500;
/**
 * Most bytes of the model's answer read: a reply of 400 tokens is a few kilobytes, so anything
 * past this is a backend gone wrong, and reading it all would let it fill the process's memory.
 */
export const MAX_ANSWER_BYTES = 256 * 1024;

/** The body read chunk by chunk, given up (and the connection closed) past `limit` bytes. */
async function readCapped(response: Response, limit: number): Promise<Buffer> {
  const reader = response.body?.getReader();
  if (reader === undefined) return Buffer.alloc(0);
  const declared = Number(response.headers.get('content-length') ?? '');
  if (Number.isFinite(declared) && declared > limit) {
    await reader.cancel().catch(() => {});
    throw new ModelBackendError('answer is too long');
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.byteLength;
      if (size > limit) {
        await reader.cancel().catch(() => {});
        throw new ModelBackendError('answer is too long');
      }
      chunks.push(value);
    }
  } catch (error) {
    if (error instanceof ModelBackendError) throw error;
    throw new ModelBackendError(
      error instanceof Error && error.name === 'TimeoutError' ? 'timed out' : 'answer cut off',
    );
  }
  return Buffer.concat(chunks, size);
}

const quoted = (value: string) => JSON.stringify(value);

/** The instructions of a system prompt, without its facts: what an answer must never repeat. */
export function instructionLines(system: string): string[] {
  return system.split('\n').filter((line) => !line.startsWith('- ') && line.length >= 40);
}

export interface AnswerGuard {
  /** Every (planet name, sign name) pair the facts state, in the answer's language and in English. */
  pairs: { planet: string[]; signs: string[] }[];
  /** Every planet name and every sign name, to find the pairs an answer states. */
  planets: string[][];
  signs: string[][];
  /** The prompt's instructions. */
  instructions: string[];
}

const foldText = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * Why a model's answer cannot be sent, or undefined when it can: it places a planet in a sign the
 * computed facts do not, or it repeats the prompt's own instructions.
 */
export function refuseModelAnswer(text: string, guard: AnswerGuard): string | undefined {
  const folded = foldText(text);
  for (const line of guard.instructions) {
    const instruction = foldText(line);
    // Any forty characters of an instruction, word for word, is the prompt leaking.
    for (let at = 0; at + 40 <= instruction.length; at += 20) {
      if (folded.includes(instruction.slice(at, at + 40))) return 'repeats its instructions';
    }
  }
  for (let body = 0; body < guard.planets.length; body++) {
    for (const planet of guard.planets[body]) {
      const name = foldText(planet);
      let from = folded.indexOf(name);
      while (from >= 0) {
        // A sign named within three words after the planet is a claim about where it stands.
        const after = folded
          .slice(from + name.length, from + name.length + 40)
          .split(/\s+/)
          .slice(0, 4)
          .join(' ');
        for (let sign = 0; sign < guard.signs.length; sign++) {
          const named = guard.signs[sign].some((word) =>
            new RegExp(`(^|[^\\p{L}])${foldText(word)}([^\\p{L}]|$)`, 'u').test(after),
          );
          if (!named) continue;
          const stated = guard.pairs.some(
            (pair) =>
              pair.planet.some((p) => foldText(p) === name) &&
              pair.signs.some((word) => guard.signs[sign].includes(word)),
          );
          if (!stated) return 'places a planet where the facts do not';
        }
        from = folded.indexOf(name, from + name.length);
      }
    }
  }
  return undefined;
}

/**
 * Asks the model for the persona's answer. Any failure (no answer in time, an error status, a
 * body of another shape, an empty text) is a ModelBackendError, so the caller can fall back.
 */
export async function askModel(
  options: ModelBackendOptions,
  request: ModelRequest,
  guard?: Omit<AnswerGuard, 'instructions'>,
): Promise<string> {
  // Every field was checked against a short pattern or list before it got here; the name is
  // quoted all the same, so that it reads as a value and never as part of the instructions.
  const { name, ...rest } = request.profile;
  const profile = [
    ...(name ? [`name: ${quoted(name)}`] : []),
    ...Object.entries(rest)
      .filter(([, value]) => value !== undefined && value !== '')
      .map(([key, value]) => `${key}: ${value}`),
  ].join('; ');
  const system = [
    `You are ${request.personaName}, an astrologer in a chat app. ${request.personaPrompt}`,
    `Answer in ${request.languageName}, in at most 120 words, warmly and in your own voice.`,
    'If the person speaks of illness, death or grief, self-harm, violence, pregnancy, legal trouble or money they may lose, answer as a caring person first: empathy, a pointer to a doctor, a helpline or a professional, no prediction about health or death and no investment advice.',
    `The person is asking about ${request.question}. Answer that question first, in a sentence or two, then add what helps.`,
    'Base what you say about the sky only on these computed facts; do not invent positions, dates or percentages:',
    ...request.facts.map((fact) => `- ${fact}`),
    profile ? `The person: ${profile}.` : 'The person has not told much about themselves.',
  ].join('\n');
  const messages = [
    { role: 'system', content: system },
    ...request.history
      .slice(-10)
      .map((item) => ({ role: item.fromBot ? 'assistant' : 'user', content: item.message })),
    { role: 'user', content: request.message },
  ];
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (options.apiKey) headers.authorization = `Bearer ${options.apiKey}`;
  let response: Response;
  try {
    response = await fetch(options.url, {
      method: 'POST',
      headers,
      body: JSON.stringify({ model: options.model, messages, max_tokens: 400, temperature: 0.8 }),
      signal: AbortSignal.timeout(options.timeoutMs),
    });
  } catch (error) {
    throw new ModelBackendError(
      error instanceof Error && error.name === 'TimeoutError' ? 'timed out' : 'unreachable',
    );
  }
  if (!response.ok) {
    await response.body?.cancel().catch(() => {});
    throw new ModelBackendError(`status ${response.status}`);
  }
  const bytes = await readCapped(response, MAX_ANSWER_BYTES);
  let body: unknown;
  try {
    body = JSON.parse(bytes.toString('utf8'));
  } catch {
    throw new ModelBackendError('answer is not JSON');
  }
  const choices = (body as { choices?: unknown } | null)?.choices;
  const content = Array.isArray(choices)
    ? (choices[0] as { message?: { content?: unknown } } | undefined)?.message?.content
    : undefined;
  if (typeof content !== 'string' || content.trim() === '') throw new ModelBackendError('answer has no text');
  const text = content.trim();
  if (guard !== undefined) {
    const refused = refuseModelAnswer(text, { ...guard, instructions: instructionLines(system) });
    if (refused !== undefined) throw new ModelBackendError(`answer ${refused}`);
  }
  return text.length > MAX_ANSWER ? `${text.slice(0, MAX_ANSWER - 1)}…` : text;
}
