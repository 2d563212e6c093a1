/*
 * Tests `createHttp` and `encodedPath` against scripted `fetch` functions, so no request leaves
 * the process. The cases cover how an answer is judged, the shape of the error, the busy flag and
 * the address that is sent.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { createHttp, encodedPath } from './http';

const isRecord = (body: unknown) => body instanceof Object;
/**
 * Stays pending until its signal aborts, so only the client's own time limit can end the request.
 */
const noAnswer: typeof fetch = (_, init) =>
  new Promise((_resolve, reject) => init?.signal?.addEventListener('abort', reject));

afterEach(() => void vi.useRealTimers());

it.each<[string, typeof fetch, object]>([
  [
    'a refusal',
    async () => Response.json({ message: 'no' }, { status: 409 }),
    { status: 409, data: { message: 'no' } },
  ],
  ['a body that is not JSON', async () => new Response('<html>'), { status: 200 }],
  ['a dropped connection', () => Promise.reject(new TypeError()), { status: 0 }],
  ['no answer within 15 s', noAnswer, { status: 0 }],
])('%s fails the request, for the interceptor and for the caller', async (_, send, error) => {
  // Must come before the request, whose time limit is set with `setTimeout`.
  vi.useFakeTimers();
  const onFailure = vi.fn();
  const http = createHttp(send, onFailure);
  // Caught at once: otherwise the rejection would go unhandled while the clock is advanced below.
  const failure = http.request({ method: 'GET', url: 'a' }, isRecord).catch((failed: unknown) => failed);
  expect(http.busy.value).toBe(true);

  await vi.advanceTimersByTimeAsync(15_000);
  expect(await failure).toMatchObject(error);
  expect(onFailure).toHaveBeenCalledExactlyOnceWith(await failure);
  expect(http.busy.value).toBe(false);
});

// An empty body parses to null and `OK` to undefined, yet both pass; the page is refused for its
// leading `<`, found after trimming the newline.
it.each([
  ['', true],
  ['OK', true],
  ['\n<!doctype html><title>Welcome</title>', false],
])('takes a 200 with %j for a success, where any body would do: %s', async (body, succeeds) => {
  const send = async () => new Response(body, { headers: { 'Content-Type': 'text/html' } });
  const request = createHttp(send, () => {}).request(
    { method: 'POST', url: 'a' },
    (_body): _body is unknown => true,
  );
  expect(await request.then(() => true).catch(() => false)).toBe(succeeds);
});

it('lets no id or token change the address', async () => {
  const send = vi.fn<typeof fetch>(async () => Response.json({}));
  const url = encodedPath`items/${'../a?b'}/buy`;
  await createHttp(send, () => {}).request(
    { method: 'GET', url, query: { token: 'a&b=c', absent: undefined } },
    isRecord,
  );
  expect(send.mock.calls[0]?.[0]).toBe('items/..%2Fa%3Fb/buy?token=a%26b%3Dc');
});
