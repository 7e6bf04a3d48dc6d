/*
 * Opens the guide reader inside the whole app and checks what it shows, where its controls lead
 * and how it comes by its guide. A guide is either put into `guideHandoff` under the key the page
 * gets as its parameter, or left out, so that the reader has to look for it among the latest
 * guides or say it is missing. The handoff has to be filled before the page that needs it opens.
 * Both ways of opening an article are replaced by spies in the test that presses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { BlogPost } from '@/models/blog';
import { defaultBlogs } from '@/services/fallbackCatalogue';

import { fieldHintsShown } from '../../test/fieldHints';
import { renderWithApp } from '../../test/renderWithApp';
import { guideHandoff } from './guides/guideHandoff';

/**
 * Long on purpose, for the check that the reader sets no line limit on a title.
 */
const longTitle =
  'Ayodhya, Prayagraj and Kashi in Six Days with Senior Parents: Every Darshan Slot, Boat and Toll Worked Out';

function handedGuide(link = 'https://sanvaya.in/guides/six-days-with-parents/') {
  const post = new BlogPost({
    title: longTitle,
    excerpt: 'Step-free ghats, wheelchair darshan and rest stops every two hours.',
    date: '2026-09-12',
    imageUrl: 'http://127.0.0.1:9/parents.jpg',
    link,
    category: 'Family & Senior Pilgrimage',
  });
  // The key is the same as the default of `openReader`, so the two helpers work together without
  // arguments.
  guideHandoff.put('six-days-with-parents', post);
  return post;
}

async function openReader(guide = 'six-days-with-parents') {
  const app = renderWithApp({ name: 'BlogDetail', params: { guide } });
  await fieldHintsShown();
  return app;
}

// The platform's link opener is a shared mock: each test counts its own calls.
beforeEach(() => jest.clearAllMocks());
// The opener test makes both ways of opening an article fail in some cases; restoring them keeps
// those failures out of the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('BlogDetailScreen', () => {
  it('shows the other guide when a link gives the open reader another one', async () => {
    handedGuide();
    const other = defaultBlogs()[0];
    // Both guides are handed over before the reader opens, so the change of parameter is the only
    // thing that happens while it is open.
    guideHandoff.put('other-guide', other);
    const { navigation } = await openReader();
    expect(screen.getByText(longTitle)).toBeTruthy();
    // What a deep link to the same page with another guide dispatches.
    act(() => navigation.navigate('BlogDetail', { guide: 'other-guide' }));
    expect(await screen.findByText(other.title)).toBeTruthy();
    // The first title has to go: a reader that kept the guide it found on opening would ignore the
    // new parameter.
    expect(screen.queryByText(longTitle)).toBeNull();
  });

  it('shows the handed guide whole with the notice and its shortcuts', async () => {
    handedGuide();
    await openReader();
    expect(screen.getByText('Pilgrimage Guide')).toBeTruthy();
    expect(screen.getByText('Family & Senior Pilgrimage')).toBeTruthy();
    expect(screen.getByText('Published 2026-09-12')).toBeTruthy();
    // Without a line limit the title wraps over as many lines as it needs and is not cut off.
    expect(screen.getByText(longTitle)).not.toHaveProp('numberOfLines');
    expect(screen.getByText('Verified by Sanvaya Local Specialists')).toBeTruthy();
    expect(screen.getByText('Book Cab / Tempo')).toBeTruthy();
  });

  it.each([
    ['Explore Tours', 'Tours'],
    ['Book Cab / Tempo', 'Cabs'],
  ])('"%s" opens %s above the reader, and back returns to it', async (label, page) => {
    handedGuide();
    const { currentPage } = await openReader();
    fireEvent.press(screen.getByText(label));
    await waitFor(() => expect(currentPage().name).toBe(page));
    await fieldHintsShown();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentPage().name).toBe('BlogDetail'));
    // The page was opened over the reader and did not replace it, so going back shows the same
    // guide again.
    expect(screen.getByText(longTitle)).toBeTruthy();
  });

  // After the case's name come the link, whether the browser and the in-app view work, and the
  // calls expected for each press: first to the browser, then to the in-app view.
  type Opener = [string, string, boolean, boolean, [number, number]];
  it.each<Opener>([
    ['opens in the browser', 'https://sanvaya.in/g/', true, true, [1, 0]],
    ['falls back to the in-app view', 'https://sanvaya.in/g/', false, true, [1, 1]],
    ['swallows two failures', 'https://sanvaya.in/g/', false, false, [1, 1]],
    ['never opens another kind of address', 'tel:+919118123456', true, true, [0, 0]],
  ])('the article opener %s', async (_, link, browserWorks, inAppWorks, calls) => {
    handedGuide(link);
    const external = jest
      .spyOn(Linking, 'openURL')
      .mockImplementation(() =>
        browserWorks ? Promise.resolve(true) : Promise.reject(new Error('no browser')),
      );
    const inApp = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockImplementation(() =>
        inAppWorks
          ? Promise.resolve({ type: WebBrowser.WebBrowserResultType.OPENED })
          : Promise.reject(new Error('no view')),
      );
    const { currentPage } = await openReader();
    // Both controls open the same article, so the expected calls are doubled. With [1, 1] the
    // browser refuses each press and the in-app view is tried after it, which makes two calls to
    // each.
    for (const control of ['Open on Sanvaya', 'Read full article on Sanvaya website']) {
      fireEvent.press(screen.getByRole('button', { name: control }));
    }
    await waitFor(() => expect(external).toHaveBeenCalledTimes(2 * calls[0]));
    await waitFor(() => expect(inApp).toHaveBeenCalledTimes(2 * calls[1]));
    if (calls[0] > 0) expect(external).toHaveBeenCalledWith(link);
    // The reader stays open in every case, even when both ways of opening the article fail.
    expect(currentPage().name).toBe('BlogDetail');
  });

  it('finds a guide opened from its address among the latest guides', async () => {
    const wanted = defaultBlogs()[3];
    // Rendered directly, because `openReader` waits before it returns and the loading state
    // checked on the next line could be over by then.
    renderWithApp({ name: 'BlogDetail', params: { guide: 'bodhgaya-same-day-booking-price' } });
    expect(screen.getByLabelText('Loading guide')).toBeTruthy();
    expect(await screen.findByText(wanted.title)).toBeTruthy();
    await fieldHintsShown();
    expect(screen.getByText(wanted.excerpt)).toBeTruthy();
  });

  it('says a guide is missing and offers the guides list', async () => {
    const { currentPage } = await openReader('no-such-guide');
    expect(await screen.findByText('This guide could not be found.')).toBeTruthy();
    // Without a guide there is no article address, so the control that would open it is left out.
    expect(screen.queryByRole('button', { name: 'Open on Sanvaya' })).toBeNull();
    fireEvent.press(screen.getByText('See all guides'));
    await waitFor(() => expect(currentPage().name).toBe('Blogs'));
    await screen.findByTestId('guides-list');
  });
});
