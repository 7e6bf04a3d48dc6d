import { config } from '@/config';

import type { Scenario } from '../../backend-stub/scenarios';
import { withStandInBackend } from '../../test/standInBackend';
import { apiTimeouts, defaultApiTimeouts } from './apiService';
import { AppUpdateService } from './appUpdateService';

const stub = withStandInBackend();

afterEach(() => {
  stub.reset();
  // Copies the defaults into the same object rather than replacing it, because other modules hold
  // that reference; without this the 150 ms limit set below would leak into later tests.
  Object.assign(apiTimeouts, defaultApiTimeouts);
});

const releasePage = () => config.releasePageUrl;
const read = (release: unknown) => AppUpdateService.updateFromRelease(release);

describe('the check against the releases API', () => {
  it('reports the newer release with its package, asking with the v3 media type', async () => {
    const info = await AppUpdateService.checkForAppUpdate();
    // Comparing entries as a list pins the order of the keys as well as their values, and an
    // undefined result fails as an empty list.
    expect(Object.entries(info ?? {})).toEqual([
      ['hasUpdate', true],
      ['latestVersion', '1.2.0'],
      ['currentVersion', '1.0.0'],
      [
        'releaseNotes',
        '- Faster tour search\n- Senior citizen fares on every flight\n- Wallet vouchers open offline',
      ],
      ['downloadUrl', `${stub.url}/sanvaya/sanvaya-app/releases/download/v1.2.0/sanvaya-1.2.0.apk`],
    ]);
    const [request] = stub.requests();
    expect(request).toMatchObject({
      method: 'GET',
      path: `/repos/${config.updateRepository}/releases/latest`,
    });
    expect(request.headers.accept).toBe('application/vnd.github.v3+json');
  });

  it.each<[string, Scenario | 'refused']>([
    ['404, a repository without releases', { kind: 'status', status: 404 }],
    ['403, the rate limit', { kind: 'status', status: 403 }],
    ['201', { kind: 'status', status: 201 }],
    ['a body that is not JSON', { kind: 'not-json' }],
    ['a list for a body', { kind: 'wrong-shape' }],
    ['a download address that is not text', { kind: 'bad-element' }],
    ['a time-out', { kind: 'slow', delayMs: 800 }],
    ['a refused connection', 'refused'],
  ])('reports nothing on %s', async (_, failure) => {
    // Well under the slow scenario's 800 ms delay, so that row ends in a time-out instead of a
    // late answer.
    apiTimeouts.updateCheck = 150;
    if (failure === 'refused') config.githubApiBase = 'http://127.0.0.1:9';
    else stub.setScenario(failure);
    expect(await AppUpdateService.checkForAppUpdate()).toBeUndefined();
  });
});

describe('version comparison with 1.0.0', () => {
  it.each(['v1.0.1', '1.1', '2', '1.0.0.1', ' v1.0.10 '])('%p is newer', (tag) => {
    expect(read({ tag_name: tag })?.hasUpdate).toBe(true);
  });

  it.each([
    '1.0.0',
    '1.0',
    '1',
    '0.9.9',
    '1.0.0.0',
    '1.0.1-beta',
    'V2.0.0',
    '',
    '1..0',
    'v',
    'version2',
  ])('%p is not newer', (tag) => {
    expect(read({ tag_name: tag })).toBeUndefined();
  });

  it('reads signs and a missing tag', () => {
    expect(read({ tag_name: '+2.0' })?.latestVersion).toBe('+2.0');
    // The second part, -1, is already below 0, so the 5 after it cannot make the tag newer.
    expect(read({ tag_name: '1.-1.5' })).toBeUndefined();
    expect(read({ tag_name: null })).toBeUndefined();
    expect(read({})).toBeUndefined();
    expect(read({ tag_name: 2 })?.latestVersion).toBe('2');
  });
});

describe('reading the release', () => {
  const apk = (name: string, url?: string | number) => ({ name, browser_download_url: url });

  // Expected addresses are functions so that the release page is read from `config` when the test
  // runs, not when the table is built.
  it.each<[string, unknown, () => string]>([
    ['no assets', undefined, releasePage],
    ['null assets', null, releasePage],
    ['only an upper-case .APK', [apk('sanvaya.APK', 'https://x/a.APK')], releasePage],
    [
      'the first .apk lacking an address',
      [apk('first.apk'), apk('second.apk', 'https://x/second.apk')],
      releasePage,
    ],
    [
      'assets without names before the package',
      [{ browser_download_url: 'https://x/nameless' }, 'junk', apk('s.apk', 'https://x/s.apk')],
      () => 'https://x/s.apk',
    ],
    [
      'a bad address after the package',
      [apk('s.apk', 'https://x/s.apk'), apk('t.apk', 12)],
      () => 'https://x/s.apk',
    ],
  ])('with %s', (_, assets, downloadUrl) => {
    expect(read({ tag_name: 'v1.2.0', assets })?.downloadUrl).toBe(downloadUrl());
  });

  it('gives default notes when the release has none', () => {
    expect(read({ tag_name: '1.2.0' })?.releaseNotes).toBe('New features and improvements.');
  });

  // Direct reads throw here, whereas `checkForAppUpdate` reports undefined for a non-text address.
  it.each([
    ['assets that are not a list', { tag_name: 'v2', assets: { name: 'a.apk' } }],
    ['a download address that is not text', { tag_name: 'v2', assets: [apk('a.apk', 12)] }],
    ['a release that is not an object', 'v2'],
  ])('refuses %s', (_, release) => {
    expect(() => read(release)).toThrow(TypeError);
  });
});
