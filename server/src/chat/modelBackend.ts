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

/**
 * Asks the model for the persona's answer. Any failure (no answer in time, an error status, a
 * body of another shape, an empty text) is a ModelBackendError, so the caller can fall back.
 */
export async function askModel(options: ModelBackendOptions, request: ModelRequest): Promise<string> {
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
    'Base what you say about the sky only on these computed facts; do not invent positions:',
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
  return text.length > MAX_ANSWER ? `${text.slice(0, MAX_ANSWER - 1)}…` : text;
}
