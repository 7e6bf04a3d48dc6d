import { config } from '@/config';
import {
  boundText,
  isJsonList,
  isJsonMap,
  type JsonMap,
  pickKey,
  readMap,
  readText,
  readTextForm,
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

/** The price of a trip the agent found, from whatever text it came in: "₹12,500" → 12500. */
export function cardPrice(price: unknown): number {
  // Everything but digits and points goes, so the point after "Rs" stays: "Rs. 9,999/-" reads
  // as .9999. That is what the agent's texts give; nothing here guesses at currencies.
  const digits = textForm(price).replace(/[^\d.]/g, '');
  const value = digits === '' ? NaN : Number(digits);
  // A run of digits too long for a price ("999…9" reads as Infinity) is no price either.
  return Number.isFinite(value) && value <= Ranges.money.max ? value : unpricedTrip;
}

/** A recommendation card from one trip of the agent's trip search. */
export function cardFromTrip(trip: JsonMap): JsonMap {
  return {
    id: readTextForm(trip, 'id', '101', TextBound.line),
    title: readText(trip, 'title', 'Spiritual Pilgrimage', TextBound.line),
    price: cardPrice(valueAt(trip, 'price') ?? ''),
    image: readText(trip, 'thumbnail', config.conciergeImageUrl, TextBound.address),
    url: readText(trip, 'url', config.siteUrl, TextBound.address),
    duration: readText(trip, 'duration', '', TextBound.line),
  };
}

/** A ready-made card as the agent sent it, but with its texts cut to what a card shows. */
function boundedCard(card: JsonMap): JsonMap {
  const bounded: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(card)) {
    const max = key === 'id' || key === 'title' ? TextBound.line : TextBound.long;
    bounded[key] = typeof value === 'string' ? boundText(value, max) : value;
  }
  return bounded;
}

/**
 * The cards of an agent answer: ready-made under `recommendedInventory` or `cards`, or else
 * built from the first tool run that returned trips. Undefined when there are none. Throws
 * on a member of the wrong kind, which discards the whole answer.
 */
function answerCards(body: JsonMap): readonly JsonMap[] | undefined {
  const readyKey = pickKey(body, 'recommendedInventory', 'cards');
  const ready = valueAt(body, readyKey);
  if (ready !== undefined) {
    if (!isJsonList(ready)) throw new TypeError(`"${readyKey}" should be a list`);
    return mapsOf(ready, readyKey).map(boundedCard);
  }
  const tools = valueAt(body, 'executed_tools');
  if (!isJsonList(tools)) return undefined;
  for (const tool of mapsOf(tools, 'executed_tools')) {
    const output = readMap(tool, 'output');
    const trips = output === undefined ? undefined : valueAt(output, 'trips');
    if (isJsonList(trips)) return mapsOf(trips, 'trips').map(cardFromTrip);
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
