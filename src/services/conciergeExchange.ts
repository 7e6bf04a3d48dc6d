import { config } from '@/config';
import {
  boundText,
  isJsonList,
  isJsonMap,
  type JsonMap,
  pickKey,
  Ranges,
  TextBound,
  textForm,
  valueAt,
} from '@/lib/jsonRead';

import {
  agentsBaseUrl,
  apiTimeouts,
  jsonExchangeHeaders,
  jsonHeaders,
  mapsOf,
  pluginBaseUrl,
} from './endpoints';
import { sendRequest } from './http';

/** The traveller memory the concierge screen sends along with each message. */
export type TravelerMemory = Readonly<Record<string, string>>;

const cannedReplyText =
  'Namaste! Based on your spiritual travel interest, I recommend visiting Shri Kashi Vishwanath Corridor, attending the divine Evening Ganga Aarti by reserved boat, and exploring the serene Dhamek Stupa at Sarnath.';

const unpricedTrip = 8500;

/**
 * The price of a trip the agent found, from whatever text it came in: the first number once
 * thousands separators are gone, so "₹12,500" → 12500 and "Rs. 9,999/-" → 9999. Keeping
 * every digit and point instead would read the point after "Rs" as a decimal point and put
 * a ₹9,999 package into the cart at under one rupee.
 */
export function cardPrice(price: unknown): number {
  const number = /\d+(?:\.\d+)?/.exec(textForm(price).replace(/,/g, ''));
  const value = number === null ? NaN : Number(number[0]);
  // A run of digits too long for any price ("999…9" reads as Infinity) is no price either.
  return Number.isFinite(value) && value <= Ranges.money.max ? value : unpricedTrip;
}

/** A trip's member in its text form, cut to `max`; an object or a list reads as absent, so it
 * is never shown as JSON. */
function tripText(trip: JsonMap, key: string, fallback: string, max: number): string {
  const value = valueAt(trip, key);
  return value === undefined || typeof value === 'object'
    ? fallback
    : boundText(textForm(value), max);
}

/** A recommendation card from one trip of the agent's trip search. A field of another type
 * is taken in its text form: one odd field should not cost the traveller the whole answer. */
export function cardFromTrip(trip: JsonMap): JsonMap {
  return {
    id: tripText(trip, 'id', '101', TextBound.line),
    title: tripText(trip, 'title', 'Spiritual Pilgrimage', TextBound.line),
    price: cardPrice(valueAt(trip, 'price') ?? ''),
    image: tripText(trip, 'thumbnail', config.conciergeImageUrl, TextBound.address),
    url: tripText(trip, 'url', config.siteUrl, TextBound.address),
    duration: tripText(trip, 'duration', '', TextBound.line),
  };
}

/** The trips of one tool run, when it is a run whose output carries a list of them. */
function tripsOf(tool: unknown): readonly unknown[] | undefined {
  if (!isJsonMap(tool)) return undefined;
  const output = valueAt(tool, 'output');
  if (!isJsonMap(output)) return undefined;
  const trips = valueAt(output, 'trips');
  return isJsonList(trips) ? trips : undefined;
}

const cardTextBound = (key: string) =>
  key === 'id' || key === 'title' ? TextBound.line : TextBound.long;

const isOverlong = (card: unknown) =>
  isJsonMap(card) &&
  Object.entries(card).some(
    ([key, value]) => typeof value === 'string' && value.length > cardTextBound(key),
  );

/** Ready-made cards as the agent sent them, except that a card's texts longer than a card can
 * show are cut; a list with none such is the very list that came. */
function withBoundedTexts(ready: unknown): unknown {
  if (!isJsonList(ready) || !ready.some(isOverlong)) return ready;
  return ready.map((card) => {
    if (!isOverlong(card)) return card;
    const bounded: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(card as JsonMap)) {
      bounded[key] = typeof value === 'string' ? boundText(value, cardTextBound(key)) : value;
    }
    return bounded;
  });
}

/**
 * The cards of an agent answer: ready-made under `recommendedInventory` or `cards`, passed on
 * as they came (the screen copes with odd entries), or else built from the first tool run
 * that returned a list of trips; runs of another shape before or after it are ignored.
 * Undefined when there are none. A trip that is not an object discards the whole answer.
 */
function answerCards(body: JsonMap): unknown {
  const ready = valueAt(body, pickKey(body, 'recommendedInventory', 'cards'));
  if (ready !== undefined) return withBoundedTexts(ready);
  const tools = valueAt(body, 'executed_tools');
  if (!isJsonList(tools)) return undefined;
  for (const tool of tools) {
    const trips = tripsOf(tool);
    if (trips) return mapsOf(trips, 'trips').map(cardFromTrip);
  }
  return undefined;
}

/** The reply map of an agent answer, or undefined when it carries no reply text. */
export function readAgentAnswer(body: unknown): JsonMap | undefined {
  if (!isJsonMap(body)) return undefined;
  const replyKey = pickKey(body, 'reply', 'message', 'text', 'content');
  const value = valueAt(body, replyKey);
  // An object or a list is no reply text: shown, it would read as JSON.
  const reply = value === undefined || typeof value === 'object' ? '' : boundText(textForm(value));
  if (reply === '') return undefined;
  const cards = answerCards(body);
  return {
    reply,
    suggestedTrip: valueAt(body, 'suggestedTrip') ?? null,
    recommendedInventory: cards ?? null,
  };
}

/** What the traveller sees when neither chat endpoint gave an answer. */
export function cannedReply(): JsonMap {
  return {
    reply: cannedReplyText,
    recommendedInventory: [
      {
        type: 'TOUR',
        id: '155096',
        title: '4N5D Varanasi Prayagraj Ayodhya Group Tour',
        price: 15500,
        image: config.defaultImageUrl,
      },
    ],
  };
}

async function askAgent(
  message: string,
  memory: TravelerMemory,
  sessionId: string,
): Promise<JsonMap | undefined> {
  const body: Record<string, unknown> = { message, session_id: sessionId, channel: 'mobile_app' };
  if (Object.keys(memory).length > 0) body.metadata = { traveler_memory: memory };
  const answer = await sendRequest({
    method: 'POST',
    url: `${agentsBaseUrl()}/chat`,
    headers: jsonExchangeHeaders,
    body: JSON.stringify(body),
    timeoutMs: apiTimeouts.agentChat,
  });
  if (answer?.status !== 200) return undefined;
  try {
    return readAgentAnswer(answer.body);
  } catch {
    return undefined;
  }
}

async function askSimpleChat(message: string): Promise<JsonMap | undefined> {
  const answer = await sendRequest({
    method: 'POST',
    url: `${pluginBaseUrl()}/ai/chat`,
    headers: jsonHeaders,
    body: JSON.stringify({ message }),
    timeoutMs: apiTimeouts.simpleChat,
  });
  return answer?.status === 200 && isJsonMap(answer.body) ? answer.body : undefined;
}

/**
 * One concierge turn: the agent first, then the plug-in's simple chat, then the canned
 * reply. Each stage is tried once; the result is always a reply map.
 */
export async function exchangeWithConcierge(
  message: string,
  memory: TravelerMemory,
  sessionId: string,
): Promise<JsonMap> {
  try {
    const fromAgent = await askAgent(message, memory, sessionId);
    if (fromAgent) return fromAgent;
    const fromSimpleChat = await askSimpleChat(message);
    if (fromSimpleChat) return fromSimpleChat;
  } catch {
    // Whatever went wrong, the traveller still gets an answer.
  }
  return cannedReply();
}
