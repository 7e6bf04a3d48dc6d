import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { defaultBlogs } from '@/services/fallbackCatalogue';

import { fieldHintsShown } from '../../test/fieldHints';
import { renderWithApp } from '../../test/renderWithApp';
import { withStandInBackend } from '../../test/standInBackend';

/**
 * Doubles as the handle for finding the search field, so it must match the screen's placeholder
 * letter for letter.
 */
const hint = 'Search guides (e.g. Tempo Traveller, Bodhgaya, Chitrakoot)...';

/**
 * Reads just the cards rendered so far, in order; `queryAllByRole` gives an empty array instead of
 * throwing when there are none.
 */
const shownTitles = () =>
  within(screen.getByTestId('guides-list'))
    .queryAllByRole('button')
    .map((card) => card.props.accessibilityLabel as string);

/**
 * The spinner is checked before the first await, while the opening request is still unanswered.
 */
async function openGuides() {
  const app = renderWithApp({ name: 'Blogs' });
  expect(screen.getByLabelText('Loading guides')).toBeTruthy();
  await screen.findByTestId('guides-list');
  await fieldHintsShown();
  return app;
}

/**
 * A function, so that each call reads the props of the latest render; a stored copy would keep the
 * old `refreshing` value.
 */
const refreshControl = () => screen.getByTestId('guides-list').props.refreshControl.props;

describe('BlogsScreen offline', () => {
  it('shows the spinner, then every built-in guide with its category, date and title', async () => {
    await openGuides();
    expect(screen.getByText('Pilgrimage Guides & Insights')).toBeTruthy();
    // The list builds the cards near the view first, in the site's order.
    const titles = defaultBlogs().map((post) => post.title);
    expect(shownTitles().length).toBeGreaterThanOrEqual(3);
    // The list renders in batches, so the comparison is cut to the number of cards present: with
    // four rendered, the first four titles must match.
    expect(shownTitles()).toEqual(titles.slice(0, shownTitles().length));
    expect(screen.getByText('Tempo Traveller & Cabs')).toBeTruthy();
    expect(screen.getAllByText('2026-09-06')).toHaveLength(2);
    expect(screen.getAllByText('Read complete guide')).toHaveLength(shownTitles().length);
    expect(screen.getByText(defaultBlogs()[0].title)).toHaveProp('numberOfLines', 2);
  });

  it.each([
    ['Bodhgaya in any letter case', 'bODHgAYA', [2, 3]],
    ['a text only the excerpt holds', 'elderly family', [4]],
    ['a text only a category holds', 'Day Excursions', []],
    ['nothing', 'Kailash', []],
  ])('keeps the guides matching %s', async (_, query, indexes) => {
    // The numbers in the table are positions in the built-in list. 'Day Excursions' expects none,
    // which pins down that a category alone is not searched.
    await openGuides();
    fireEvent.changeText(screen.getByPlaceholderText(hint), query);
    if (indexes.length === 0) {
      expect(screen.getByText(`No pilgrimage guides found for "${query}"`)).toBeTruthy();
      expect(screen.queryByTestId('guides-list')).toBeNull();
    } else {
      expect(shownTitles()).toEqual(indexes.map((index) => defaultBlogs()[index].title));
    }
  });

  it('opens the reader for a card, handing it the whole guide', async () => {
    const { currentPage } = await openGuides();
    fireEvent.press(screen.getByRole('button', { name: defaultBlogs()[1].title }));
    // The address carries just the key; the post itself travels by the hand-over.
    expect(currentPage()).toEqual({
      name: 'BlogDetail',
      params: { guide: 'naimisharanya-luxury-package-price' },
    });
    expect(await screen.findByText('Published 2026-09-06')).toBeTruthy();
  });
});

describe('BlogsScreen with the stand-in backend', () => {
  const stub = withStandInBackend();
  beforeEach(() => stub.reset());

  it('keeps the cards and the search text through a refresh, then shows the new list', async () => {
    await openGuides();
    fireEvent.changeText(screen.getByPlaceholderText(hint), 'GHATS');
    const ghats = [
      "Stub Guide: Kashi's Ghats at Dawn & What to Carry",
      'Stub Guide: Varanasi Airport to the Ghats',
    ];
    expect(shownTitles()).toEqual(ghats);

    // The 300 ms delay leaves time to see the refresh under way before the empty answer lands.
    stub.setScenario({ path: 'posts', kind: 'empty', delayMs: 300 });
    act(() => refreshControl().onRefresh());
    expect(refreshControl().refreshing).toBe(true);
    expect(shownTitles()).toEqual(ghats);
    expect(screen.queryByLabelText('Loading guides')).toBeNull();

    expect(await screen.findByText('No pilgrimage guides found for "GHATS"')).toBeTruthy();
    expect(screen.getByPlaceholderText(hint).props.value).toBe('GHATS');
    // One request from opening the page and one from the refresh; typing in the search field adds
    // none.
    expect(stub.requests().filter((request) => request.path.includes('per_page=20'))).toHaveLength(
      2,
    );
  });
});
