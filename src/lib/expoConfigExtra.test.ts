// The browser build's reader, run here on a manifest set at run time: under jest nothing
// writes the Expo config into the code.
import { expoConfigExtra } from './expoConfigExtra.web';

describe('the browser build reads the settings from the Expo config written into its code', () => {
  const saved = process.env.APP_MANIFEST;
  afterEach(() => {
    if (saved === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = saved;
  });

  it('takes the config extra', () => {
    process.env.APP_MANIFEST = JSON.stringify({
      name: 'Sanvaya',
      extra: { EXPO_PUBLIC_SITE_URL: 'http://127.0.0.1:8787' },
    });
    expect(expoConfigExtra()).toEqual({ EXPO_PUBLIC_SITE_URL: 'http://127.0.0.1:8787' });
  });

  it.each([
    ['no config', undefined],
    ['a config that is not JSON', '{"extra":'],
    ['a config without extra', '{"name":"Sanvaya"}'],
    ['an extra that is not a map', '{"extra":"EXPO_PUBLIC_SITE_URL"}'],
    ['a config that is not a map', '[1,2]'],
  ])('gives no settings, so the defaults stand, for %s', (_case, manifest) => {
    if (manifest === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = manifest;
    expect(expoConfigExtra()).toEqual({});
  });
});
