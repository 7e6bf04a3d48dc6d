import { useEffect } from 'react';

import { packagedFonts } from './fonts';
import { pageDeclaresFace } from './pageFaces';

/**
 * The web export declares every face in the page itself (font-display swap, the first
 * screen's faces preloaded), so there is nothing to register and the font loader is never
 * fetched. A development server's page declares none; there the loader comes on demand, and
 * text shows in the system face until the faces are ready.
 */
export function FontLoader() {
  useEffect(() => {
    if (Object.keys(packagedFonts).every(pageDeclaresFace)) return;
    import('./registerPackagedFonts')
      .then(({ registerPackagedFonts }) => registerPackagedFonts())
      .catch(() => undefined);
  }, []);
  return null;
}
