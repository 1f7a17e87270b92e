import { getBytes, getJson, requestJson, RequestError, unwrap } from './http';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

/** A fetch that answers with `body` and `status`, or never when `hang` is set (until aborted). */
function fakeFetch({ body = '{}', status = 200, hang = false } = {}) {
  const calls: [string, RequestInit][] = [];
  global.fetch = jest.fn((url: string, init: RequestInit) => {
    calls.push([url, init]);
    if (!hang) return Promise.resolve(new Response(body, { status }));
    return new Promise<Response>((_, reject) =>
      init.signal?.addEventListener('abort', () => reject(new Error('The operation was aborted.'))),
    );
  }) as unknown as typeof fetch;
  return calls;
}

describe('a request to the services', () => {
  it('gives the JSON of an answer, of an error status too unless that is a failure', async () => {
    fakeFetch({ body: '{"error":"no such sign"}', status: 400 });
    expect(await getJson('http://x/a')).toEqual({ kind: 'ok', value: { error: 'no such sign' } });
    expect(await requestJson('http://x/a', { errorStatusFails: true })).toEqual({
      kind: 'error',
      failure: { kind: 'status', status: 400 },
    });
    expect(await getBytes('http://x/a.webp')).toEqual({
      kind: 'error',
      failure: { kind: 'status', status: 400 },
    });
  });

  it('names an answer that is not JSON and a network that is down', async () => {
    fakeFetch({ body: '<html>' });
    expect(await getJson('http://x/a')).toEqual({ kind: 'error', failure: { kind: 'not-json' } });
    global.fetch = jest.fn(() =>
      Promise.reject(new TypeError('Network request failed')),
    ) as unknown as typeof fetch;
    expect(await getJson('http://x/a')).toEqual({
      kind: 'error',
      failure: { kind: 'network', message: 'Network request failed' },
    });
  });

  it('gives up after its time limit, and tells that from a cancel by the caller', async () => {
    jest.useFakeTimers();
    fakeFetch({ hang: true });
    const late = getJson('http://x/slow');
    jest.advanceTimersByTime(15_000);
    expect(await late).toEqual({ kind: 'error', failure: { kind: 'timeout', afterMs: 15_000 } });

    const caller = new AbortController();
    const cancelled = requestJson('http://x/slow', { signal: caller.signal, timeoutMs: 50 });
    caller.abort();
    expect(await cancelled).toEqual({ kind: 'error', failure: { kind: 'aborted' } });
    expect(() => unwrap({ kind: 'error', failure: { kind: 'timeout', afterMs: 50 } })).toThrow(RequestError);
  });

  it('sends a JSON body with its method and headers', async () => {
    const calls = fakeFetch({ body: '{"id":1}' });
    expect(await requestJson('http://x/chat', { method: 'POST', json: { message: 'hi' } })).toEqual({
      kind: 'ok',
      value: { id: 1 },
    });
    const [, init] = calls[0]!;
    expect(init).toMatchObject({
      method: 'POST',
      body: '{"message":"hi"}',
      headers: { accept: 'application/json', 'content-type': 'application/json' },
    });
  });
});
