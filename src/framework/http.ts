import { computed, ref } from 'vue';

export const ANSWER_TIMEOUT = 15_000;

export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  /** Entries without a value are left out. */
  query?: Record<string, string | number | undefined>;
  body?: unknown;
  credentials?: RequestCredentials;
}

/** A failed request. It holds no address on purpose: addresses may carry a token. */
export class HttpError extends Error {
  constructor(
    /** 0 when no answer came. */
    readonly status: number,
    readonly data?: unknown,
  ) {
    super(`Request failed with status ${status}`);
  }
}

export const isSessionLost = (error: unknown) => error instanceof HttpError && error.status === 401;

/** A template tag that URL-encodes every value it is given. */
export const encodedPath = (parts: TemplateStringsArray, ...values: string[]) =>
  String.raw(parts, ...values.map(encodeURIComponent));

function addressOf({ url, query = {} }: HttpRequest) {
  const pairs = Object.entries(query).flatMap(([name, value]) =>
    value === undefined ? [] : `${name}=${encodeURIComponent(value)}`,
  );
  return pairs.length ? `${url}?${pairs.join('&')}` : url;
}

/** Null for an empty body, and undefined for one that is not JSON. */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text || 'null');
  } catch {
    return undefined;
  }
}

/** A proxy's or a host's own page. The body tells, since servers label plain text as HTML too. */
const isPage = (text: string) => text.trimStart().startsWith('<');

export type Http = ReturnType<typeof createHttp>;

/** `onFailure` sees every failure before its caller does. */
export function createHttp(send: typeof fetch, onFailure: (error: HttpError) => void) {
  const running = ref(0);

  async function exchange(request: HttpRequest) {
    const { method, body, credentials } = request;
    const abort = new AbortController();
    const timeout = setTimeout(() => abort.abort(), ANSWER_TIMEOUT);
    running.value++;
    try {
      const response = await send(addressOf(request), {
        method,
        credentials,
        signal: abort.signal,
        ...(body !== undefined && {
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        }),
      });
      const text = await response.text();
      return { ok: response.ok && !isPage(text), status: response.status, data: parseJson(text) };
    } catch {
      return { ok: false, status: 0, data: undefined };
    } finally {
      clearTimeout(timeout);
      running.value--;
    }
  }

  /** Resolves with the answer's JSON body. An answer that `accept` turns down counts as failed. */
  async function request<Answer>(options: HttpRequest, accept: (body: unknown) => body is Answer) {
    const { ok, status, data } = await exchange(options);
    if (ok && accept(data)) return data;
    const error = new HttpError(status, data);
    onFailure(error);
    throw error;
  }

  return { request, busy: computed(() => running.value > 0) };
}
