/*
 * Drives the two AppState calls that wait on a backend, the Google one-click and the concierge
 * message, and checks what the store holds afterwards. Online tests point config.siteUrl at one
 * stub server shared by the whole file. Odd, failing or delayed answers come from spies on
 * ApiService, so they reach the store without a request. Results are read from the store's
 * getters, the sign-in outcome and a count of notifications.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { config, supportPhoneDisplay } from '@/config';
import { ApiService } from '@/services/apiService';

import { AGENT_REPLIES } from '../../backend-stub/content';
import { startStubServer, type StubServer } from '../../backend-stub/server';
import { settle } from '../../test/settle';
import { AppState } from './appState';
import { StorageKeys } from './keyValueStore';

let stub: StubServer;

beforeAll(async () => {
  stub = await startStubServer();
});
afterAll(() => stub.close());
beforeEach(async () => {
  // Storage and the static token both outlive a store: a session left by one test would be
  // restored by the next AppState at launch.
  await AsyncStorage.clear();
  ApiService.authToken = undefined;
});
afterEach(() => {
  stub.reset();
  // A spy left on ApiService would go on answering the tests that follow.
  jest.restoreAllMocks();
});

async function freshStore() {
  const store = new AppState();
  await settle();
  let notified = 0;
  // Listening starts after settle, so notices from the launch restore before it stay out of the
  // count and tests can expect exact totals. The count is returned as a function because a plain
  // number would be fixed at its value on return.
  store.addListener(() => (notified += 1));
  return { store, notified: () => notified };
}

describe('loginWithGoogle', () => {
  it('offline, signs in under the given name and e-mail with the support number', async () => {
    const { store, notified } = await freshStore();
    expect(await store.loginWithGoogle('asha@example.in', 'Asha Rao')).toBe('unverified');
    expect(store.userName).toBe('Asha Rao');
    expect(store.userEmail).toBe('asha@example.in');
    expect(store.userPhone).toBe(supportPhoneDisplay());
    expect(store.accessToken).toMatch(/^google_demo_\d{13}$/);
    expect(ApiService.authToken).toBe(store.accessToken);
    expect(await AsyncStorage.getItem(StorageKeys.userName)).toBe('Asha Rao');
    // The single notice is the one login sends after its writes; loginWithGoogle adds none of its
    // own.
    expect(notified()).toBe(1);
  });

  it('online, takes the account the backend returns', async () => {
    config.siteUrl = stub.url;
    const { store } = await freshStore();
    expect(await store.loginWithGoogle('asha@example.in', 'Asha Rao')).toBe('verified');
    expect(store.userPhone).toBe('9000012345');
    expect(store.accessToken).toMatch(/^stub_google_token_[\da-f]{8}$/);
    expect(store.isLoggedIn).toBe(true);
  });

  // A wrong type in any of these fields sends loginWithGoogle to its catch, which rebuilds the
  // whole account from the arguments. That is why the readable name 'X' in the first row is
  // dropped too.
  it.each([
    ['a token of the wrong type', { token: 42, user: { name: 'X' } }],
    ['a user that is not an object', { token: 't', user: 'Asha' }],
    ['a phone of the wrong type', { token: 't', user: { phone: 9000012345 } }],
  ])('with %s, signs in under the fixed fallback token', async (_, answer) => {
    jest.spyOn(ApiService, 'loginWithGoogle').mockResolvedValue(answer);
    const { store } = await freshStore();
    await store.loginWithGoogle('asha@example.in', 'Asha Rao');
    expect([store.userName, store.userPhone, store.userEmail, store.accessToken]).toEqual([
      'Asha Rao',
      supportPhoneDisplay(),
      'asha@example.in',
      config.googleFallbackToken,
    ]);
  });

  // Signing in and being verified are separate outcomes. The first row has a usable token but
  // success is false; in the last, ' ' trims to nothing. Both still sign in.
  it.each([
    ['says it failed', { success: false, token: 't_1', message: 'Invalid Google token' }],
    ['carries no token', { success: true, user: { name: 'Asha R.' } }],
    ['carries an empty token', { token: ' ' }],
  ])('signs in on this phone alone, unverified, when the answer %s', async (_, answer) => {
    jest.spyOn(ApiService, 'loginWithGoogle').mockResolvedValue(answer);
    const { store } = await freshStore();
    expect(await store.loginWithGoogle('asha@example.in', 'Asha Rao')).toBe('unverified');
    expect(store.isLoggedIn).toBe(true);
  });

  it.each([
    ['a sign-in', (store: AppState) => store.login('Mohan Lal', '+91 9876543210', '', 'otp_1')],
    ['a sign-out', (store: AppState) => store.logout()],
  ])('changes nothing when %s came while it waited', async (_, change) => {
    // The promise executor below runs at once and puts the real resolver here, so the test decides
    // when the backend answers.
    let answer: (value: { token: string }) => void = () => undefined;
    jest
      .spyOn(ApiService, 'loginWithGoogle')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store } = await freshStore();
    // This sign-out precedes the one-click, so it is already in the count the call notes at its
    // start: the count is 1 when noted, the change below makes it 2, and the mismatch gives
    // 'superseded'.
    await store.logout();
    // Left unawaited: the call runs up to its wait on the backend, noting the count before the
    // change is made.
    const oneClick = store.loginWithGoogle('asha@example.in', 'Asha Rao');
    await change(store);
    const account = [store.isLoggedIn, store.userName, store.accessToken];
    answer({ token: 'google_1' });
    expect(await oneClick).toBe('superseded');
    expect([store.isLoggedIn, store.userName, store.accessToken]).toEqual(account);
  });

  it('fills what the answer leaves out from the arguments', async () => {
    jest.spyOn(ApiService, 'loginWithGoogle').mockResolvedValue({ user: { name: 'Asha R.' } });
    const { store } = await freshStore();
    await store.loginWithGoogle('asha@example.in', 'Asha Rao');
    expect(store.userName).toBe('Asha R.');
    expect(store.userEmail).toBe('asha@example.in');
    // With no token in the answer the store joins a prefix to Date.now(), which has thirteen
    // digits for present-day dates.
    expect(store.accessToken).toMatch(/^google_demo_\d{13}$/);
  });
});

describe('sendAiMessage', () => {
  it('offline, shows the message at once and then the canned reply with its one card', async () => {
    const { store, notified } = await freshStore();
    // The message is pushed and announced before the first await inside sendAiMessage, so both can
    // be checked while the answer is still pending.
    const sending = store.sendAiMessage('Plan a Kashi trip', { budgetTier: 'Comfort' });
    expect(store.aiMessages.slice(1)).toEqual([{ role: 'user', content: 'Plan a Kashi trip' }]);
    expect(notified()).toBe(1);
    await sending;
    expect(notified()).toBe(2);
    // Index 0 is the seeded greeting and index 1 the traveller's message, so the first answer sits
    // at 2.
    const reply = store.aiMessages[2];
    expect(reply).toMatchObject({ role: 'assistant', suggestedTrip: null });
    expect(reply.content).toMatch(/^Namaste! Based on your spiritual travel interest/);
    expect(reply.recommendedInventory).toEqual([
      expect.objectContaining({ type: 'TOUR', id: '155096', price: 15500 }),
    ]);
  });

  it('online, adds the agent reply with its suggested trip and cards in this launch session', async () => {
    config.siteUrl = stub.url;
    const { store } = await freshStore();
    await store.sendAiMessage('Sangam snan for my parents', {});
    // The session id is made once in the AppState constructor and goes out with the message.
    expect(JSON.parse(stub.requests()[0].body).session_id).toBe(store.sessionId);
    const reply = store.aiMessages[2];
    expect(reply.content).toBe(AGENT_REPLIES.trips);
    expect(reply.suggestedTrip).toEqual({ title: 'Ayodhya and Prayagraj in 5 days', days: 5 });
    expect(reply.recommendedInventory).toEqual([
      expect.objectContaining({ id: '990002' }),
      expect.objectContaining({ id: '990005' }),
    ]);
  });

  // The same wording is a private constant in the store, so a change there has to be repeated
  // here.
  const thanks = 'Thank you for your inquiry. I am checking availability across our destinations.';
  // Each row gives the answer, then the text and cards expected from it. A missing reply becomes
  // the thanks text and 7 becomes '7', while cards pass through unchecked, even as the string
  // 'none'; absent cards become null.
  it.each([
    ['no reply', {}, thanks, null],
    ['a reply that is not text', { reply: 7 }, '7', null],
    [
      'cards that are not a list',
      { reply: 'Hari Om', recommendedInventory: 'none' },
      'Hari Om',
      'none',
    ],
    ['odd cards', { reply: 'Om', recommendedInventory: [1, { id: 2 }] }, 'Om', [1, { id: 2 }]],
  ])(
    'with an answer of %s, adds one assistant message as it came',
    async (_, answer, content, cards) => {
      jest.spyOn(ApiService, 'sendAiMessage').mockResolvedValue(answer);
      const { store, notified } = await freshStore();
      await store.sendAiMessage('Namaste', {});
      expect(store.aiMessages[2]).toEqual({
        role: 'assistant',
        content,
        suggestedTrip: null,
        recommendedInventory: cards,
      });
      expect(notified()).toBe(2);
    },
  );

  it('adds the apology when the exchange fails outright', async () => {
    jest.spyOn(ApiService, 'sendAiMessage').mockRejectedValue(new Error('gone'));
    const { store } = await freshStore();
    // The rejection is caught inside sendAiMessage, so this await resolves and the apology takes
    // the answer's place in the list.
    await store.sendAiMessage('Namaste', {});
    expect(store.aiMessages[2].content).toBe(
      'We are here to assist with your sacred journey. Please check our curated packages or connect with our Varanasi concierge desk.',
    );
  });
});
