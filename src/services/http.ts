import { takeEarlyRequest } from './earlyRequests';

/** What came back from the server within the time allowed. */
export interface HttpAnswer {
  readonly status: number;
  /** The decoded JSON body; undefined when the body is empty or not JSON. */
  readonly body: unknown;
}

/**
 * Whether the backend took a post that creates something: 201, whatever its body, or 200
 * with a JSON body. A page that is not JSON under 200 is what a network's own sign-in page (a
 * station's Wi-Fi) answers in the backend's place, so nothing reached the backend.
 */
export function takenByBackend(answer: HttpAnswer | undefined): answer is HttpAnswer {
  return (
    answer !== undefined &&
    (answer.status === 201 || (answer.status === 200 && answer.body !== undefined))
  );
}

export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** Sent as it is; GET requests carry none. */
  readonly body?: string;
  /** The longest wait for the whole answer, body included, in milliseconds. */
  readonly timeoutMs: number;
  /** The largest answer body taken, in bytes; a larger one counts as no answer. */
  readonly maxBodyBytes?: number;
}

/** Far above any answer the backend gives (10,000 tours are about 3 MB), far below what
 * would exhaust a phone's memory. */
export const defaultMaxBodyBytes = 8 * 1024 * 1024;

class BodyTooLarge extends Error {}

/**
 * Sends one request and decodes its answer as JSON. Never throws: a refused connection, a
 * time-out, a broken stream or a body over the size limit all give undefined, so the caller
 * only has to choose between "an answer" and "its fallback". The request is not retried.
 */
export async function sendRequest(request: HttpRequest): Promise<HttpAnswer | undefined> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), request.timeoutMs);
  // The abort does not always reach a body that is being read (a decoder waiting on a body
  // falsely marked as compressed never hears of it), so every wait races the timer itself.
  const timedOut = new Promise<never>((_, reject) => {
    controller.signal.addEventListener('abort', () => reject(new Error('timed out')));
  });
  timedOut.catch(() => undefined);
  const limit = request.maxBodyBytes ?? defaultMaxBodyBytes;
  // The web page may have sent this request already, before the app had loaded.
  const early = takeEarlyRequest(request);
  if (early) controller.signal.addEventListener('abort', () => early.controller.abort());
  try {
    const response = await Promise.race([
      early?.response ??
        fetch(request.url, {
          method: request.method,
          headers: request.headers,
          body: request.body,
          signal: controller.signal,
        }),
      timedOut,
    ]);
    const declared = Number(response.headers.get('Content-Length') ?? NaN);
    if (declared > limit) throw new BodyTooLarge();
    const text = await Promise.race([readBody(response, limit), timedOut]);
    return { status: response.status, body: decodeJson(text) };
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
    // Stops whatever is still reading or downloading after a refusal or a time-out.
    controller.abort();
  }
}

/** The body as text, refused as soon as more than `limit` bytes have arrived. */
export async function readBody(response: Response, limit: number): Promise<string> {
  // React Native's fetch has no `body` stream at all (undefined, not null), and an empty
  // answer has none either: then the size is only known once the whole text has arrived.
  const stream = response.body as ReadableStream<Uint8Array> | null | undefined;
  if (!stream || typeof stream.getReader !== 'function' || typeof TextDecoder === 'undefined') {
    const text = await response.text();
    if (text.length > limit) throw new BodyTooLarge();
    return text;
  }
  const reader = stream.getReader();
  const decoder = new TextDecoder();
  const parts: string[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    if (received > limit) {
      void reader.cancel().catch(() => undefined);
      throw new BodyTooLarge();
    }
    parts.push(decoder.decode(value, { stream: true }));
  }
  parts.push(decoder.decode());
  return parts.join('');
}

function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
