/** Why a request gave no usable answer. */
export type RequestFailure =
  { kind: 'network'; message: string } | { kind: 'not-json' } | { kind: 'status'; status: number };

export type Result<T> = { kind: 'ok'; value: T } | { kind: 'error'; failure: RequestFailure };

/** Thrown inside query functions so that the cache puts the key in its error state. */
export class RequestError extends Error {
  constructor(readonly failure: RequestFailure) {
    super(failure.kind === 'status' ? `HTTP ${failure.status}` : failure.kind);
  }
}

const networkFailure = (error: unknown): RequestFailure => ({
  kind: 'network',
  message: error instanceof Error ? error.message : String(error),
});

/**
 * GET with a JSON answer. The status is not looked at: an error status with a JSON body is an
 * answer like any other. A network failure or a body that is not JSON is an error.
 */
export async function getJson(url: string, signal?: AbortSignal): Promise<Result<unknown>> {
  let response: Response;
  try {
    response = await fetch(url, { signal, headers: { accept: 'application/json' } });
  } catch (error) {
    return { kind: 'error', failure: networkFailure(error) };
  }
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    return { kind: 'error', failure: networkFailure(error) };
  }
  try {
    return { kind: 'ok', value: JSON.parse(text) as unknown };
  } catch {
    return { kind: 'error', failure: { kind: 'not-json' } };
  }
}

/** GET with a raw-bytes answer; anything but a success status is a failure. */
export async function getBytes(url: string): Promise<Result<ArrayBuffer>> {
  try {
    const response = await fetch(url);
    if (!response.ok) return { kind: 'error', failure: { kind: 'status', status: response.status } };
    return { kind: 'ok', value: await response.arrayBuffer() };
  } catch (error) {
    return { kind: 'error', failure: networkFailure(error) };
  }
}

/** The value of an answer, or a RequestError for the query cache. */
export function unwrap<T>(result: Result<T>): T {
  if (result.kind === 'error') throw new RequestError(result.failure);
  return result.value;
}
