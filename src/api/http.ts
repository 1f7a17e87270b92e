/** Why a request gave no usable answer. */
export type RequestFailure =
  | { kind: 'network'; message: string }
  | { kind: 'timeout'; afterMs: number }
  | { kind: 'aborted' }
  | { kind: 'not-json' }
  | { kind: 'status'; status: number };

export type Result<T> = { kind: 'ok'; value: T } | { kind: 'error'; failure: RequestFailure };

/** Thrown inside query functions so that the cache puts the key in its error state. */
export class RequestError extends Error {
  constructor(readonly failure: RequestFailure) {
    super(
      failure.kind === 'status'
        ? `HTTP ${failure.status}`
        : failure.kind === 'timeout'
          ? `no answer in ${failure.afterMs} ms`
          : failure.kind,
    );
  }
}

/** Time a request has for its whole answer before it counts as failed. */
export const REQUEST_TIMEOUT_MS = 15_000;

export interface RequestOptions {
  method?: 'GET' | 'POST' | 'DELETE';
  /** Sent as JSON. */
  json?: unknown;
  signal?: AbortSignal;
  timeoutMs?: number;
  /**
   * Whether an error status is a failure. The content server's error answers are JSON like any
   * other and its readers take them; the chat server's and some others' are not answers at all.
   */
  errorStatusFails?: boolean;
}

type Body = { as: 'json' } | { as: 'bytes' };

/**
 * The one way the app asks the services for something: a request with a time limit, whose
 * outcome is a value or a failure that says what went wrong, never a thrown error. The caller's
 * own signal still cancels it (a query the screen no longer needs).
 */
async function request<T>(url: string, body: Body, options: RequestOptions): Promise<Result<T>> {
  const { method = 'GET', json, signal, timeoutMs = REQUEST_TIMEOUT_MS, errorStatusFails = false } = options;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const cancel = () => controller.abort();
  if (signal?.aborted) controller.abort();
  else signal?.addEventListener('abort', cancel);
  const failed = (error: unknown): Result<T> => {
    if (timedOut) return { kind: 'error', failure: { kind: 'timeout', afterMs: timeoutMs } };
    if (signal?.aborted) return { kind: 'error', failure: { kind: 'aborted' } };
    return {
      kind: 'error',
      failure: { kind: 'network', message: error instanceof Error ? error.message : String(error) },
    };
  };
  try {
    let response: Response;
    try {
      response = await fetch(url, {
        method,
        signal: controller.signal,
        headers: {
          ...(body.as === 'json' ? { accept: 'application/json' } : {}),
          ...(json !== undefined ? { 'content-type': 'application/json' } : {}),
        },
        ...(json !== undefined ? { body: JSON.stringify(json) } : {}),
      });
    } catch (error) {
      return failed(error);
    }
    if ((errorStatusFails || body.as === 'bytes') && !response.ok) {
      return { kind: 'error', failure: { kind: 'status', status: response.status } };
    }
    if (body.as === 'bytes') {
      try {
        return { kind: 'ok', value: (await response.arrayBuffer()) as T };
      } catch (error) {
        return failed(error);
      }
    }
    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      return failed(error);
    }
    try {
      return { kind: 'ok', value: JSON.parse(text) as T };
    } catch {
      return { kind: 'error', failure: { kind: 'not-json' } };
    }
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', cancel);
  }
}

/** A JSON answer. Unless `errorStatusFails`, an error status with a JSON body is an answer too. */
export function requestJson(url: string, options: RequestOptions = {}): Promise<Result<unknown>> {
  return request<unknown>(url, { as: 'json' }, options);
}

/**
 * GET with a JSON answer. The status is not looked at: an error status with a JSON body is an
 * answer like any other. A network failure, a timeout or a body that is not JSON is an error.
 */
export function getJson(url: string, signal?: AbortSignal): Promise<Result<unknown>> {
  return requestJson(url, { signal });
}

/** GET with a raw-bytes answer; anything but a success status is a failure. */
export function getBytes(url: string, options: Pick<RequestOptions, 'signal' | 'timeoutMs'> = {}) {
  return request<ArrayBuffer>(url, { as: 'bytes' }, options);
}

/** The value of an answer, or a RequestError for the query cache. */
export function unwrap<T>(result: Result<T>): T {
  if (result.kind === 'error') throw new RequestError(result.failure);
  return result.value;
}
