import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, Linking } from 'react-native';

import { config, supportPhoneDisplay } from '@/config';
import { whatsAppLink } from '@/lib/links';
import { CartItemType } from '@/models/cart';
import { ApiService } from '@/services/apiService';
import { AppState } from '@/state/appState';

import { renderWithApp } from '../../test/renderWithApp';
import { settle } from '../../test/settle';
import { withStandInBackend } from '../../test/standInBackend';
import { untilGone } from '../../test/untilGone';

const stub = withStandInBackend();

afterEach(() => {
  stub.reset();
  jest.restoreAllMocks();
  // The platform's link module is a mock of its own: its calls and answers are reset here.
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but not an answer a test has set, so the "cannot open"
  // answer given below would carry over to the next test without this line.
  jest.mocked(Linking.canOpenURL).mockImplementation(() => Promise.resolve(true));
});

const hint = 'Ask Sanvaya AI or plan a journey...';
const supportLink = (text: string) => whatsAppLink(text, `91${config.supportPhoneDigits}`);
/**
 * The wording is spelled out here instead of being taken from the screen's `enquiryMessage`, so a
 * change of that text shows up as a failing test.
 */
const enquiryLink = supportLink(
  'Namaste Sanvaya Desk, I would like to inquire about pilgrimage packages.',
);
/**
 * Looked up anew at each call, so it follows the current render. The other tabs stay mounted, and
 * a search of the whole screen could match their text as well.
 */
const concierge = () => within(screen.getByTestId('tab-screen-2'));
/** The bodies the concierge posted to the agent, oldest first. */
const agentMessages = () =>
  stub
    .requests()
    .filter((request) => request.path.endsWith('/sv-agents/v1/chat'))
    .map((request) => JSON.parse(request.body));

/** The concierge tab, once the shell's own first loads have landed. */
async function openConcierge(store = new AppState()) {
  // The tab is chosen before the render, so the concierge is on display from the start and no tab
  // press is needed.
  store.setTabIndex(2);
  renderWithApp(undefined, { store });
  await settle(20);
  return store;
}

/** Lets the concierge answer with `answer` instead of asking the backend. */
function conciergeAnswers(answer: Record<string, unknown>) {
  // Only the request is replaced: the store still adds the traveller's message and the reply to
  // the conversation, so the screen is tested with its real state.
  jest.spyOn(ApiService, 'sendAiMessage').mockResolvedValue(answer);
}

async function send(text: string) {
  // The order matters: Send passes on the input held in the screen's state, so the typed text has
  // to be there before the press.
  fireEvent.changeText(concierge().getByLabelText(hint), text);
  fireEvent.press(concierge().getByRole('button', { name: 'Send' }));
  // An answer that is already there lands inside act, like one the user waits for.
  await settle();
}

describe('AiConciergeScreen', () => {
  it('greets with the assistant name in bold and shows the memory badges', async () => {
    await openConcierge();
    // The single bubble is the greeting, which a new store already holds. Tests that count
    // messages start from this one.
    expect(concierge().getAllByTestId('concierge-bubble')).toHaveLength(1);
    expect(concierge().getByTestId('bold-span')).toHaveTextContent('Sanvaya Assistant');
    expect(concierge().getByText(/^Namaste! I am Sanvaya Assistant, your AI/)).toBeTruthy();
    expect(
      concierge()
        .getAllByTestId('memory-badge')
        .map((badge) => badge.props.children),
    ).toEqual(expect.any(Array));
    for (const label of [
      '🧠 Brain Active',
      'Family with Senior Parents',
      'Pure Satvik / Vegetarian',
      'Wheelchair assistance & ground-floor rooms',
    ]) {
      expect(concierge().getByText(label)).toBeTruthy();
    }
    // The budget is part of the traveller's memory and goes to the agent, but the strip shows no
    // badge for it.
    expect(concierge().queryByText('Comfort / 4-Star')).toBeNull();
  });

  it('sends trimmed text with the memory, ignores blanks, and answers from the stand-in', async () => {
    const store = await openConcierge();
    await send('   ');
    // A blank text stays in the input because `_sendMessage` returns before it clears the field or
    // calls the store. The one message counted next is the greeting.
    expect(concierge().getByLabelText(hint).props.value).toBe('   ');
    expect(store.aiMessages).toHaveLength(1);

    await send('  A gentle Kashi visit  ');
    expect(concierge().getByLabelText(hint).props.value).toBe('');
    // The greeting is at index 0, so the traveller's first message is at index 1, without the
    // spaces typed around it.
    expect(store.aiMessages[1]).toEqual({ role: 'user', content: 'A gentle Kashi visit' });
    expect(await concierge().findByText('Stub Kashi Sunrise Darshan Tour')).toBeTruthy();
    // Two sends but one request: the blank text never reached the backend. The body is then
    // matched only on the fields named, so it may carry others.
    expect(agentMessages()).toHaveLength(1);
    expect(agentMessages()[0]).toMatchObject({
      message: 'A gentle Kashi visit',
      session_id: store.sessionId,
      metadata: { traveler_memory: { budgetTier: 'Comfort / 4-Star' } },
    });
    // The agent's tag becomes the button under its reply; the text drops it.
    expect(concierge().queryByText(/WHATSAPP_ACTION/)).toBeNull();
    expect(concierge().getByRole('button', { name: 'Lock this itinerary' })).toBeTruthy();
  });

  it('reads out on the phone each reply that comes in, not the greeting already there', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    conciergeAnswers({ reply: 'Kashi at dawn, then Sarnath.' });
    await openConcierge();
    // The conversation opens with one message, so `countAtOpen` is 1 and the greeting at index 0
    // falls below it.
    expect(announce).not.toHaveBeenCalled();
    await send('A gentle Kashi visit');
    expect(await concierge().findByText('Kashi at dawn, then Sarnath.')).toBeTruthy();
    // After one exchange the traveller's message is at index 1 and the reply at index 2. Both are
    // new, but only the one with the assistant's role is read out.
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenLastCalledWith('Kashi at dawn, then Sarnath.');
    await send('And the same again');
    // The second reply has the same words but sits at index 4. The effect depends on the index as
    // well as the text, so an equal reply is still announced.
    expect(announce).toHaveBeenCalledTimes(2);
  });

  it('sends a quick prompt as if typed', async () => {
    const store = await openConcierge();
    fireEvent.press(concierge().getByText('Varanasi + Ayodhya combined pilgrimage'));
    // Checked right after the press, with no wait: the traveller's message enters the conversation
    // before the reply arrives.
    expect(store.aiMessages[1].content).toBe('Varanasi + Ayodhya combined pilgrimage');
    expect(await concierge().findByText('Stub Ayodhya Saryu Aarti Weekend')).toBeTruthy();
    expect(concierge().getByText('₹8750')).toBeTruthy();
  });

  it('books an entry with every default twice into one line, and the notice opens the cart', async () => {
    // The entry without fields takes every default, while the plain string must give no card at
    // all. If it became a second card with the defaults, the `getByText` lookups below would fail
    // on two matches.
    conciergeAnswers({ reply: 'Here is one', recommendedInventory: [{}, 'not a card'] });
    const store = await openConcierge();
    await send('Something special');
    const block = within(await concierge().findByTestId('inventory-block'));
    expect(block.getByText('Live WooCommerce Inventory Matched:')).toBeTruthy();
    expect(block.getByText('Pilgrimage Package')).toBeTruthy();
    expect(block.getByText('₹15500')).toBeTruthy();

    const book = block.getByRole('button', { name: 'Book Pilgrimage Package' });
    fireEvent.press(book);
    fireEvent.press(book);
    // The second press raises the quantity of the line already in the cart: one line of 2 at a
    // unit price of 15500, not two lines of 1.
    expect(store.cartItems).toHaveLength(1);
    expect(store.cartItems[0]).toMatchObject({
      id: 'tour_155096',
      itemType: CartItemType.tour,
      title: 'Pilgrimage Package',
      destination: 'Varanasi',
      date: ApiService.defaultTravelDate,
      unitPrice: 15500,
      quantity: 2,
      image: undefined,
    });
    // `getByText` fails on two matches, so this also shows that the two presses leave a single
    // notice on the screen.
    expect(screen.getByText('Pilgrimage Package added to cart!')).toBeTruthy();
    fireEvent.press(screen.getByText('View Cart'));
    expect(await screen.findByText('Trip Cart')).toBeTruthy();
  });

  it.each([
    ['not a list', { id: 1 }],
    ['an empty list', []],
  ])('shows no inventory block for cards that are %s', async (_, inventory) => {
    conciergeAnswers({ reply: 'Nothing to book', recommendedInventory: inventory });
    await openConcierge();
    await send('Anything?');
    // The reply is waited for first. Before it lands there is no inventory block in any case, and
    // its absence would prove nothing.
    expect(await concierge().findByText('Nothing to book')).toBeTruthy();
    expect(concierge().queryByTestId('inventory-block')).toBeNull();
  });

  it('hands a reply over to WhatsApp with its excerpt, and a traveller tag gets no button', async () => {
    // The text before the tag has 15 characters and 60 times x, 75 in all. That is more than the
    // 70 an excerpt keeps, so the WhatsApp message should end after 55 of the x, followed by three
    // dots.
    const reply = `**Kashi** plan ${'x'.repeat(60)} [WHATSAPP_ACTION: Lock this itinerary]`;
    conciergeAnswers({ reply });
    await openConcierge();
    await send('Book it [WHATSAPP_ACTION: Mine]');
    expect(concierge().getByText('Book it')).toBeTruthy();
    // The tag is dropped from the traveller's bubble too, but only a tag in the assistant's reply
    // becomes a button.
    expect(concierge().queryByRole('button', { name: 'Mine' })).toBeNull();

    fireEvent.press(await concierge().findByRole('button', { name: 'Lock this itinerary' }));
    // What the reply shows once its tag and the space before it are gone. The asterisks of the
    // bold text stay in the excerpt.
    const shown = `**Kashi** plan ${'x'.repeat(60)}`;
    // The press does not open the link at once: the phone is first asked whether it can open it,
    // and that answer comes later.
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith(
        supportLink(
          `Namaste Sanvaya Desk, I would like to lock in this itinerary: "${shown.slice(0, 70)}..."`,
        ),
      ),
    );
  });

  it('shows the WhatsApp dialog, and Cancel opens nothing', async () => {
    await openConcierge();
    fireEvent.press(concierge().getByRole('button', { name: 'WhatsApp Concierge (OpenWA)' }));
    expect(
      await screen.findByText(
        `Open direct WhatsApp chat (${supportPhoneDisplay()}) via OpenWA gateway (${config.whatsappGatewayHost}) for instant booking vouchers and cab driver details.`,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await untilGone(() => screen.queryByText('WhatsApp 24x7 Concierge'));
    // Asking the phone is the first step of opening a link, so no question means that nothing was
    // even attempted.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  it.each([
    ['can', true, 1],
    ['cannot', false, 0],
  ])('opens the enquiry from the dialog only when the phone %s', async (_, canOpen, opens) => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(canOpen);
    await openConcierge();
    fireEvent.press(concierge().getByRole('button', { name: 'WhatsApp Concierge (OpenWA)' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Open WhatsApp' }));
    await waitFor(() => expect(Linking.canOpenURL).toHaveBeenCalledWith(enquiryLink));
    // The opening follows the phone's answer. Without this pause the count could be read too
    // early, and the case that expects 0 would pass even if the link opened a moment later.
    await settle();
    expect(Linking.openURL).toHaveBeenCalledTimes(opens);
  });

  it('hands the chat to the live desk and says so once the desk took it', async () => {
    const store = await openConcierge();
    // The hand-off notes quote the newest message with the traveller's role, so one has to be sent
    // first. The reply that follows it is passed over.
    await send('Need VIP darshan');
    await concierge().findByText('Stub Kashi Sunrise Darshan Tour');
    fireEvent.press(concierge().getByRole('button', { name: 'Talk to Human Agent (Chatwoot)' }));
    expect(
      await screen.findByText(
        `Connect instantly to our human travel experts on Chatwoot CRM desk (${config.liveDeskHost}). We assist with custom VIP Darshan slots, Bajra boat charters, and senior citizen travel planning.`,
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Connect with Agent' }));
    expect(
      await screen.findByText('Connected to live Chatwoot desk. An agent is reviewing your chat.'),
    ).toBeTruthy();

    const lead = stub.requests().find((request) => request.path.endsWith('/lead-capture'));
    expect(lead?.headers['content-type']).toBe('application/json');
    // The body is compared as a string, so the order of the keys counts as well as their values.
    // The notes hold the last message and then all four memory entries, the budget included.
    expect(lead?.body).toBe(
      JSON.stringify({
        name: 'Kiran Varma',
        phone: supportPhoneDisplay(),
        email: config.demoEmail,
        destination: '',
        travel_month: '',
        group_size: '1',
        session_id: store.sessionId,
        notes:
          'Live desk hand-off: Need VIP darshan | familyComposition: Family with Senior Parents | dietaryPooja: Pure Satvik / Vegetarian | budgetTier: Comfort / 4-Star | specialRequirements: Wheelchair assistance & ground-floor rooms',
      }),
    );
    // Greeting, message and reply: the hand-off adds nothing to the conversation itself.
    expect(store.aiMessages).toHaveLength(3);
  });

  // Each failure is a function that runs once the tab is open, so the shell's first loads still
  // meet a working backend and it is the hand-off that fails.
  it.each([
    ['refuses it', () => stub.setScenario({ path: 'lead-capture', kind: 'status', status: 500 })],
    [
      'is stood in for by a page that is not JSON',
      () => stub.setScenario({ path: 'lead-capture', kind: 'not-json' }),
    ],
    ['cannot be reached', () => (config.siteUrl = 'http://127.0.0.1:9')],
  ])('says so honestly when the desk %s, and offers WhatsApp', async (_, failDesk) => {
    await openConcierge();
    failDesk();
    fireEvent.press(concierge().getByRole('button', { name: 'Talk to Human Agent (Chatwoot)' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Connect with Agent' }));
    // An error status, an answer that is not JSON and a failed connection all end in the same
    // notice; a page that merely arrives does not count as the desk's acceptance.
    expect(
      await screen.findByText('The live desk could not be reached. Please try WhatsApp.'),
    ).toBeTruthy();
    expect(screen.queryByText(/Connected to live Chatwoot desk/)).toBeNull();
    // The notice's own action, which opens the general enquiry and not an excerpt of the chat.
    fireEvent.press(screen.getByText('WhatsApp'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(enquiryLink));
  });

  it("keeps the desk's answer off Home when the traveller left the tab meanwhile", async () => {
    // A spy without an implementation lets the real call through. It is here for its record of the
    // returned promise, which the test awaits further down.
    const handOff = jest.spyOn(ApiService, 'handOffToLiveDesk');
    await openConcierge();
    fireEvent.press(concierge().getByRole('button', { name: 'Talk to Human Agent (Chatwoot)' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Connect with Agent' }));
    // The concierge stays mounted behind Home and still receives the answer, but the chosen tab is
    // no longer 2, so `onDisplay` says no.
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    // The hand-off's answer arrives while the dialog closes and the tab changes: inside act().
    let handedOff: unknown;
    await act(async () => {
      handedOff = await handOff.mock.results[0].value;
    });
    // The desk did accept, so the missing notice below is due to the tab change and not to a
    // failed hand-off.
    expect(handedOff).toBe(true);
    await settle();
    expect(screen.queryByText(/Connected to live Chatwoot desk/)).toBeNull();
  });

  it('saves an edited memory, keeps the budget, and the next message carries it', async () => {
    await openConcierge();
    fireEvent.press(concierge().getByRole('button', { name: 'Edit Brain' }));
    const family = await screen.findByLabelText('Family / Group Profile');
    expect(family.props.value).toBe('Family with Senior Parents');
    expect(screen.getByLabelText('Dietary & Pooja Needs').props.value).toBe(
      'Pure Satvik / Vegetarian',
    );
    // Clearing a field is a valid edit: the empty text is saved as it is, and the earlier value
    // does not come back.
    fireEvent.changeText(family, '');
    fireEvent.changeText(screen.getByLabelText('Special Care / Accessibility'), 'Step-free ghats');
    fireEvent.press(screen.getByRole('button', { name: 'Update & Sync Brain Memory' }));
    expect(await screen.findByText('✓ AI Brain Memory Synchronized!')).toBeTruthy();

    const badges = concierge().getAllByTestId('memory-badge');
    // The pattern also matches an empty text, so the badge of the cleared field is read like the
    // others and keeps its place in the order.
    expect(badges.map((badge) => within(badge).getByText(/.*/).props.children)).toEqual([
      '🧠 Brain Active',
      '',
      'Pure Satvik / Vegetarian',
      'Step-free ghats',
    ]);
    await send('Namaste');
    await waitFor(() => expect(agentMessages()).toHaveLength(1));
    // The whole memory is compared. The budget was not edited, yet it is there because
    // `savedMemory` builds on the previous memory, so a save that kept only the edited fields
    // would fail here.
    expect(agentMessages()[0].metadata.traveler_memory).toEqual({
      familyComposition: '',
      dietaryPooja: 'Pure Satvik / Vegetarian',
      budgetTier: 'Comfort / 4-Star',
      specialRequirements: 'Step-free ghats',
    });
  });

  it('discards the edits when the sheet is closed with ×', async () => {
    await openConcierge();
    fireEvent.press(concierge().getByRole('button', { name: 'Edit Brain' }));
    fireEvent.changeText(await screen.findByLabelText('Family / Group Profile'), 'Solo');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The sheet has to be gone before the tab is checked, or its own field could still be on the
    // screen.
    await untilGone(() => screen.queryByLabelText('Traveler Brain & Memory Profile'));
    expect(concierge().getByText('Family with Senior Parents')).toBeTruthy();
    expect(concierge().queryByText('Solo')).toBeNull();

    // Opening the sheet again tests its draft and not just the saved memory: a draft that outlived
    // the closing would still show "Solo" here.
    fireEvent.press(concierge().getByRole('button', { name: 'Edit Brain' }));
    await waitFor(() =>
      expect(screen.getByLabelText('Family / Group Profile').props.value).toBe(
        'Family with Senior Parents',
      ),
    );
  });
});
