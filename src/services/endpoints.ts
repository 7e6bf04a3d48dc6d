import { config } from '@/config';
import { isJsonList, isJsonMap, type JsonMap, readList } from '@/lib/jsonRead';

/** The product's REST plug-in on the web site. */
export function pluginBaseUrl(): string {
  return `${config.siteUrl}/wp-json/sanvaya/v1`;
}

/** The agents plug-in on the web site: AI chat and lead capture. */
export function agentsBaseUrl(): string {
  return `${config.siteUrl}/wp-json/sv-agents/v1`;
}

/**
 * How long each request may take, in milliseconds. A screen shows its fallback data no later
 * than this. Mutable only so tests can shorten the waits; the app never changes them.
 */
export const apiTimeouts = {
  tours: 6000,
  tourDetail: 5000,
  blogs: 6000,
  hotels: 4000,
  flights: 4000,
  cabQuotes: 4000,
  universalSearch: 4000,
  cashfreeOrder: 8000,
  cashfreeVerify: 8000,
  booking: 8000,
  leadCapture: 6000,
  googleSignIn: 8000,
  agentChat: 20000,
  simpleChat: 4000,
  updateCheck: 4000,
};

export const defaultApiTimeouts: Readonly<typeof apiTimeouts> = Object.freeze({ ...apiTimeouts });

export const jsonHeaders = { 'Content-Type': 'application/json' } as const;

export const jsonExchangeHeaders = {
  'Content-Type': 'application/json',
  Accept: 'application/json',
} as const;

/** Every element of `list` as an object; one element of another kind fails the whole list. */
export function mapsOf(list: readonly unknown[], what: string): readonly JsonMap[] {
  return list.map((element, index) => {
    if (!isJsonMap(element)) throw new TypeError(`${what}[${index}] should be an object`);
    return element;
  });
}

/**
 * The objects of the list under `key` of an answer body, or undefined when the body is not an
 * object or has no such list. A present member that is not a list throws.
 */
export function listMember(body: unknown, key: string): readonly JsonMap[] | undefined {
  if (!isJsonMap(body)) return undefined;
  const list = readList(body, key);
  return list === undefined ? undefined : mapsOf(list, key);
}

/** A bare JSON list's objects, or undefined when the body is not a list. */
export function bareList(body: unknown): readonly JsonMap[] | undefined {
  return isJsonList(body) ? mapsOf(body, 'list') : undefined;
}
