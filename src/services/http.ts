/** What came back from the server within the time allowed. */
export interface HttpAnswer {
  readonly status: number;
  /** The decoded JSON body; undefined when the body is empty or not JSON. */
  readonly body: unknown;
}

export interface HttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly headers?: Readonly<Record<string, string>>;
  /** Sent as it is; GET requests carry none. */
  readonly body?: string;
  /** The longest wait for the whole answer, body included, in milliseconds. */
  readonly timeoutMs: number;
}

/**
 * Sends one request and decodes its answer as JSON. Never throws: a refused connection, a
 * time-out or a broken stream all give undefined, so the caller only has to choose between
 * "an answer" and "its fallback". The request is not retried.
 */
export async function sendRequest(request: HttpRequest): Promise<HttpAnswer | undefined> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), request.timeoutMs);
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
    });
    // The time-out covers reading the body too: a server that sends its headers and then
    // stalls must not hold a screen past its limit.
    const text = await response.text();
    return { status: response.status, body: decodeJson(text) };
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
