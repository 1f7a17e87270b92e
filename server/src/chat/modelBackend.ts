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
 * Asks the model for the persona's answer. Any failure (no answer in time, an error status, a
 * body of another shape, an empty text) is a ModelBackendError, so the caller can fall back.
 */
export async function askModel(options: ModelBackendOptions, request: ModelRequest): Promise<string> {
  const profile = Object.entries(request.profile)
    .filter(([, value]) => value !== undefined && value !== '')
    .map(([key, value]) => `${key}: ${value}`)
    .join('; ');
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
  if (!response.ok) throw new ModelBackendError(`status ${response.status}`);
  let body: unknown;
  try {
    body = await response.json();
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
