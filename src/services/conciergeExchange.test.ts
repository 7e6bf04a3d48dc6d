/*
 * Checks how a concierge turn makes one reply map out of loosely shaped answers. The first two
 * groups call the readers directly with hand-written bodies, covering prices, defaults, text
 * limits and the choice of cards. The last group goes through ApiService to a stub backend, whose
 * scenarios make the agent or the simple chat fail and whose request log shows which endpoint was
 * asked. The stub and the shared timeouts are put back after each test, so a test may change them
 * without undoing it.
 */
import { config } from '@/config';

import { withStandInBackend } from '../../test/standInBackend';
import { AGENT_REPLIES } from '../../backend-stub/content';
import type { Scenario } from '../../backend-stub/scenarios';
import { ApiService, apiTimeouts, defaultApiTimeouts } from './apiService';
import { cardFromTrip, cardPrice, readAgentAnswer } from './conciergeExchange';

const stub = withStandInBackend();

afterEach(() => {
  stub.reset();
  // The request code reads this same object at each call, so the defaults are copied back into it;
  // a 150 ms limit set by one test would otherwise still hold in the next.
  Object.assign(apiTimeouts, defaultApiTimeouts);
});

/**
 * The key order matters: one test compares the request body as text, with these members in this
 * order.
 */
const memory = {
  familyComposition: '2 adults, 1 senior',
  dietaryPooja: 'Sattvic',
  budgetTier: 'Comfort',
  specialRequirements: 'Wheelchair',
};

/**
 * Has no suggestedTrip member, unlike an agent answer, which carries null there when no trip is
 * suggested.
 */
const cannedReply = {
  reply:
    'Namaste! Based on your spiritual travel interest, I recommend visiting Shri Kashi Vishwanath Corridor, attending the divine Evening Ganga Aarti by reserved boat, and exploring the serene Dhamek Stupa at Sarnath.',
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

// Commas are dropped first, then the first run of digits with an optional fraction is read.
// "12,500.50" gives 12500.5, and "1.2.3" stops at 1.2. The point in "Rs. 9,999/-" is skipped
// because a match must begin with a digit. Text without a digit, such as "." or "", gives the
// fallback 8500.
describe('card price', () => {
  it.each([
    ['₹12,500', 12500],
    ['Rs. 9,999/-', 9999],
    ['12,500.50', 12500.5],
    ['On request', 8500],
    [12500, 12500],
    [12500.75, 12500.75],
    ['', 8500],
    ['1.2.3', 1.2],
    ['.', 8500],
    ['From ₹7,999 to ₹9,999', 7999],
  ])('%p reads %p', (price, value) => {
    expect(cardPrice(price)).toBe(value);
  });
});

describe('reading an agent answer', () => {
  it('builds a card with every default, keys in order', () => {
    // Compared as entries because toEqual on two objects ignores key order. Price is the one
    // member supplied here; the others come from the defaults.
    expect(Object.entries(cardFromTrip({ price: '₹12,500' }))).toEqual([
      ['id', '101'],
      ['title', 'Spiritual Pilgrimage'],
      ['price', 12500],
      ['image', config.conciergeImageUrl],
      ['url', config.siteUrl],
      ['duration', ''],
    ]);
    expect(cardFromTrip({ id: 155096 }).id).toBe('155096');
    expect(cardFromTrip({ title: 5, duration: 3, url: true })).toMatchObject({
      title: '5',
      duration: '3',
      url: 'true',
    });
  });

  // The keys are tried in the order reply, message, text, content. A null member counts as absent,
  // so the search goes on to content, but an empty string counts as present: it ends the search,
  // and message is not used in its place.
  it('takes the first present reply member only, and no reply text means no answer', () => {
    const answer = readAgentAnswer({ message: 'Jai Shri Ram' });
    expect(Object.entries(answer ?? {})).toEqual([
      ['reply', 'Jai Shri Ram'],
      ['suggestedTrip', null],
      ['recommendedInventory', null],
    ]);
    expect(readAgentAnswer({ reply: 108 })?.reply).toBe('108');
    expect(readAgentAnswer({ reply: null, content: 'Hari Om' })?.reply).toBe('Hari Om');
    expect(readAgentAnswer({ reply: '', message: 'ignored' })).toBeUndefined();
    expect(readAgentAnswer({ text: '' })).toBeUndefined();
    expect(readAgentAnswer(['Namaste'])).toBeUndefined();
  });

  it.each([
    ['a list with odd entries', { recommendedInventory: [{ id: 'h1', extra: [1] }, 7] }],
    ['cards that are not a list', { cards: { id: 1 } }],
    ['cards beside tool runs', { cards: [], executed_tools: [{ output: { trips: [{}] } }] }],
  ])('passes ready-made cards on unchanged: %s', (_, members) => {
    // Takes the first member of the row, so a row must list its ready-made cards first. In the
    // last row that is an empty list, which still wins over the tool run beside it.
    const ready = Object.values(members)[0];
    // toBe demands the very object that came in: a copy is made only when some card holds an
    // overlong text, and a value that is not a list is passed on as it is.
    expect(readAgentAnswer({ reply: 'a', ...members })?.recommendedInventory).toBe(ready);
  });

  it('cuts the texts of ready-made cards, built cards and the reply to what a screen shows', () => {
    // Six characters repeated 100,000 times, 600,000 in all, which is beyond each of the limits
    // checked below.
    const huge = 'Kashi '.repeat(100_000);
    const answer = readAgentAnswer({
      reply: huge,
      cards: [{ title: huge, image: huge, price: 9000 }, 7],
    });
    expect(answer?.reply).toHaveLength(10_000);
    // In a ready-made card only id and title get the short limit of 200; other texts, such as the
    // image, may run to 10,000. Numbers and entries that are not objects stay as they are.
    const [card, odd] = answer?.recommendedInventory as [Record<string, unknown>, unknown];
    expect([(card.title as string).length, (card.image as string).length, card.price]).toEqual([
      200, 10_000, 9000,
    ]);
    expect(odd).toBe(7);
    // A built card limits its addresses to 2048 instead. The 400 nines read as Infinity, which is
    // not a finite price, so 8500 takes their place.
    const built = cardFromTrip({ title: huge, url: huge, price: '9'.repeat(400) });
    expect([built.title, built.url, built.price]).toEqual([
      huge.slice(0, 200),
      huge.slice(0, 2048),
      8500,
    ]);
  });

  it.each([[{ reply: { text: 'x' } }], [{ reply: ['x'] }]])(
    'takes an object or list reply %j for no reply, not for its JSON',
    (body) => {
      expect(readAgentAnswer(body)).toBeUndefined();
    },
  );

  // Both have the type "object", for which the default is used instead of a text form.
  it('reads a trip member that is an object or a list as absent', () => {
    expect(cardFromTrip({ title: { rendered: 'Kashi' }, duration: [3] })).toMatchObject({
      title: 'Spiritual Pilgrimage',
      duration: '',
    });
  });

  it('builds cards from the first tool run with a list of trips, ignoring runs of other shapes', () => {
    // The first four runs are passed over: a string, an output that is text, no output, and trips
    // that are not a list. The fifth supplies both cards, and the loop returns there, so the trip
    // with id 8 is not read.
    const answer = readAgentAnswer({
      reply: 'Found two',
      suggestedTrip: { days: 5 },
      executed_tools: [
        'trip_search',
        { name: 'lookup', output: 'unavailable' },
        { name: 'no output' },
        { output: { trips: 'none' } },
        { output: { trips: [{ id: 7, price: '₹9,000' }, { title: 'Kashi' }] } },
        { output: { trips: [{ id: 8 }] } },
        42,
      ],
    });
    expect(answer?.suggestedTrip).toEqual({ days: 5 });
    expect(answer?.recommendedInventory).toEqual([
      expect.objectContaining({ id: '7', price: 9000 }),
      expect.objectContaining({ id: '101', title: 'Kashi', price: 8500 }),
    ]);
    expect(readAgentAnswer({ reply: 'a', executed_tools: [{ output: 'n/a' }] })).toEqual({
      reply: 'a',
      suggestedTrip: null,
      recommendedInventory: null,
    });
  });

  // The throw comes from the second trip, although the first is usable. In a full turn askAgent
  // catches it and the simple chat is asked next.
  it('refuses an answer whose chosen trips hold one that is not an object', () => {
    expect(() =>
      readAgentAnswer({ reply: 'a', executed_tools: [{ output: { trips: [{ id: 1 }, 2] } }] }),
    ).toThrow(TypeError);
  });
});

describe('the exchange against the backend', () => {
  it('sends the message, session and memory to the agent and passes its cards on', async () => {
    const answer = await ApiService.sendAiMessage('A gentle Kashi visit', 'app_session_1', memory);
    expect(answer).toEqual({
      reply: AGENT_REPLIES.cards,
      suggestedTrip: null,
      recommendedInventory: [
        expect.objectContaining({ id: '990001', price: 11250 }),
        expect.objectContaining({ id: '990003', price: 21400 }),
      ],
    });
    const [request] = stub.requests();
    // A single request shows that the simple chat is left alone once the agent has answered.
    expect(stub.requests()).toHaveLength(1);
    expect(request).toMatchObject({ method: 'POST', path: '/wp-json/sv-agents/v1/chat' });
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      accept: 'application/json',
    });
    // The body is compared as text, which fixes the member order too; metadata comes last because
    // it is added only for a memory that has entries.
    expect(request.body).toBe(
      '{"message":"A gentle Kashi visit","session_id":"app_session_1","channel":"mobile_app",' +
        '"metadata":{"traveler_memory":{"familyComposition":"2 adults, 1 senior","dietaryPooja":"Sattvic",' +
        '"budgetTier":"Comfort","specialRequirements":"Wheelchair"}}}',
    );
  });

  it('sends no metadata for an empty memory and builds cards from the trip search', async () => {
    // Here the memory comes before the session id, the reverse of sendAiMessage.
    const answer = await ApiService.askAiConcierge('Ayodhya and Prayagraj', {}, 'app_session_2');
    expect(stub.requests()[0].body).toBe(
      '{"message":"Ayodhya and Prayagraj","session_id":"app_session_2","channel":"mobile_app"}',
    );
    expect(answer.reply).toBe(AGENT_REPLIES.trips);
    expect(answer.suggestedTrip).toEqual({ title: 'Ayodhya and Prayagraj in 5 days', days: 5 });
    expect(answer.recommendedInventory).toEqual([
      {
        id: '990002',
        title: 'Stub Ayodhya Saryu Aarti Weekend',
        price: 8750,
        image: `${stub.url}/media/card-990002.svg`,
        url: `${stub.url}/tours/990002/`,
        duration: '1N / 2D',
      },
      expect.objectContaining({ id: '990005', price: 16800 }),
    ]);
  });

  it.each<[string, Scenario]>([
    ['status 500', { path: 'agent-chat', kind: 'status', status: 500 }],
    ['status 201', { path: 'agent-chat', kind: 'status', status: 201 }],
    ['an empty reply', { path: 'agent-chat', kind: 'empty' }],
    ['a body that is not JSON', { path: 'agent-chat', kind: 'not-json' }],
    ['a list for a body', { path: 'agent-chat', kind: 'wrong-shape' }],
    ['a time-out', { path: 'agent-chat', kind: 'slow', delayMs: 800 }],
  ])(
    'after an agent answer of %s, asks the simple chat and passes its answer on',
    async (_, scenario) => {
      // Shorter than the 800 ms delay of the slow scenario, so that row times out. The simple chat
      // keeps its default limit.
      apiTimeouts.agentChat = 150;
      stub.setScenario(scenario);
      const answer = await ApiService.sendAiMessage('Braj darshan', 'app_session_3', memory);
      expect(answer).toEqual({
        reply: AGENT_REPLIES.simple,
        suggestedTrip: null,
        recommendedInventory: [expect.objectContaining({ id: '990004' })],
      });
      // The second request is the fallback. It carries the message alone, without session or
      // memory.
      const simple = stub.requests()[1];
      expect(simple).toMatchObject({
        method: 'POST',
        path: '/wp-json/sanvaya/v1/ai/chat',
        body: '{"message":"Braj darshan"}',
      });
      expect(simple.headers['content-type']).toBe('application/json');
    },
  );

  it('keeps the agent reply when its tool output is of the wrong kind', async () => {
    stub.setScenario({ path: 'agent-chat', kind: 'bad-element' });
    const answer = await ApiService.sendAiMessage('Braj darshan', 'app_session_6', memory);
    expect(answer).toEqual({
      reply: AGENT_REPLIES.cards,
      suggestedTrip: null,
      recommendedInventory: null,
    });
    // An unusable tool output costs only the cards: the reply stands, so no second endpoint is
    // asked.
    expect(stub.requests()).toHaveLength(1);
  });

  // A scenario without a path applies to both endpoints. The rows about the simple chat also make
  // the agent reply empty, since otherwise the turn would end before reaching it.
  it.each<[string, Scenario[]]>([
    ['both answer 500', [{ kind: 'status', status: 500 }]],
    [
      'the simple chat answers 201',
      [
        { path: 'agent-chat', kind: 'empty' },
        { path: 'ai-chat', kind: 'status', status: 201 },
      ],
    ],
    [
      'the simple chat sends a list',
      [
        { path: 'agent-chat', kind: 'empty' },
        { path: 'ai-chat', kind: 'wrong-shape' },
      ],
    ],
    ['both time out', [{ kind: 'slow', delayMs: 800 }]],
  ])('gives the canned reply when %s', async (_, scenarios) => {
    apiTimeouts.agentChat = 150;
    apiTimeouts.simpleChat = 150;
    scenarios.forEach((scenario) => stub.setScenario(scenario));
    expect(await ApiService.sendAiMessage('Namaste', 'app_session_4', {})).toEqual(cannedReply);
  });

  it('gives the canned reply, without a suggested trip, when nothing answers', async () => {
    // The endpoint addresses are built from this setting at each call, so the change redirects
    // both chats at once.
    config.siteUrl = 'http://127.0.0.1:9';
    const answer = await ApiService.sendAiMessage('Namaste', 'app_session_5', memory);
    expect(answer).toEqual(cannedReply);
    // toEqual treats a member set to undefined like a missing one, so the absence of the key needs
    // its own check.
    expect('suggestedTrip' in answer).toBe(false);
  });
});
