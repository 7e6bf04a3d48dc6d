/*
 * Drives the update dialog inside a real notice host, with the browser call replaced by a spy. One
 * part checks the texts and the two ways of closing without updating; the other presses the update
 * button with different kinds of address. The spy shows which addresses reach the browser, so
 * nothing is actually opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';

import type { UpdateInfo } from '@/services/appUpdateService';

import { renderInTheme } from '../../test/renderInTheme';

import { NoticeHost } from './NoticeHost';
import { UpdateDialog } from './UpdateDialog';

/**
 * Without notes the key is left out altogether, which makes the dialog fall back to its stock
 * sentence.
 */
const info = (downloadUrl: string, releaseNotes?: string): UpdateInfo => ({
  hasUpdate: true,
  latestVersion: '1.2.0',
  currentVersion: '1.0.0',
  downloadUrl,
  ...(releaseNotes === undefined ? {} : { releaseNotes }),
});

/**
 * The spy is in place before anything renders. It resolves as an opened browser, so the dialog's
 * second attempt through Linking is not reached.
 */
async function setup(update: UpdateInfo) {
  const onDismiss = jest.fn();
  const opened = jest
    .spyOn(WebBrowser, 'openBrowserAsync')
    .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
  renderInTheme(
    <NoticeHost>
      <UpdateDialog info={update} onDismiss={onDismiss} />
    </NoticeHost>,
  );
  // Lets the icon font finish loading, which re-renders the icons.
  await act(() => Promise.resolve());
  return { onDismiss, opened };
}

// Puts the real browser function back, so call counts from one case do not carry into the next.
afterEach(() => jest.restoreAllMocks());

describe('UpdateDialog', () => {
  it('shows the version and notes; Later and a tap outside only close it', async () => {
    const { onDismiss, opened } = await setup(
      info('https://example.in/app.apk', '- Faster search'),
    );
    expect(screen.getByText('App Update Available')).toBeTruthy();
    // The current version shown comes from the app's own appVersion, not from the currentVersion
    // in the sample, so this text has to follow the app's version.
    expect(screen.getByText('Version 1.2.0 (Current: v1.0.0)')).toBeTruthy();
    expect(screen.getByText("What's New in this Build:")).toBeTruthy();
    expect(screen.getByText('- Faster search')).toBeTruthy();

    fireEvent.press(screen.getByText('Later'));
    fireEvent.press(screen.getByTestId('update-dialog-backdrop'));
    // Both presses can be made in one render because the mocked onDismiss leaves the dialog
    // mounted.
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(opened).not.toHaveBeenCalled();
  });

  it.each([
    ['https://example.in/sanvaya-1.2.0.apk', true],
    ['market://details?id=in.sanvaya.app', false],
    ['http://example.in/sanvaya-1.2.0.apk', false],
  ])(
    'Update App closes, announces %s and opens it only if it is a secure web address',
    async (url, opens) => {
      const { onDismiss, opened } = await setup(info(url));
      expect(
        screen.getByText('Performance improvements and new travel booking features.'),
      ).toBeTruthy();
      fireEvent.press(screen.getByText('Update App'));
      expect(onDismiss).toHaveBeenCalledTimes(1);
      expect(screen.getByText(`Downloading update from GitHub (${url})...`)).toBeTruthy();
      // No waiting is needed: the press runs straight through to the browser call before the first
      // await.
      expect(opened).toHaveBeenCalledTimes(opens ? 1 : 0);
      if (opens) expect(opened).toHaveBeenCalledWith(url);
    },
  );
});
