/**
 * Tests the icon name search by writing one-file source folders under the system's temporary
 * directory and scanning them, then by scanning the app's own src folder. No glyph map is passed
 * in, so names are checked against the installed icon package's map.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { describe, expect, it } = require('@jest/globals');

const { findIconNames } = require('./iconNames');

/** Writes one source file into a fresh folder and returns the folder. */
function sourceDir(text, name = 'Screen.tsx') {
  // mkdtempSync adds a random suffix, so each case scans its own file alone.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'icon-names-'));
  fs.writeFileSync(path.join(dir, name), text);
  return dir;
}

describe('findIconNames', () => {
  // Rows hold a title, the source text, the names expected in sorted order, and the literals
  // expected as unknown.
  it.each([
    ['an icon element', '<MaterialCommunityIcons name="home" size={24} />', ['home'], []],
    ['a widget icon prop', '<AppButton icon="phone">Call</AppButton>', ['phone'], []],
    ['a table of icons', "const methods = [{ code: 'NB', icon: 'bank' }];", ['bank'], []],
    [
      'both branches',
      "<Icon name={on ? 'heart' : 'heart-outline'} />",
      ['heart', 'heart-outline'],
      [],
    ],
    [
      'a tab destination',
      "({ icon: 'ticket-outline', selectedIcon: 'ticket' })",
      ['ticket', 'ticket-outline'],
      [],
    ],
    ['a name kept in a constant', "const fallback = 'temple-hindu';", ['temple-hindu'], []],
    ['an unknown name', '<MaterialCommunityIcons name="temple-hinduu" />', [], ['temple-hinduu']],
    ['an unknown widget icon', "<AppTextField icon={'serch'} />", [], ['serch']],
    ['texts that are not icons', "const title = 'Pilgrimage & Tour Packages';", [], []],
  ])('reads %s', (_, text, names, unknown) => {
    const found = findIconNames({ appDirs: [sourceDir(text)] });
    expect(found.names).toEqual(names);
    expect(found.unknown.map((literal) => literal.value)).toEqual(unknown);
  });

  it('takes only icon positions from a library, and no test files from the app', () => {
    // 'home' is a glyph name but sits in a variable called label, so a library scan skips it;
    // 'close' is reached through the || fallback.
    const library = sourceDir(
      "const label = 'home'; <MaterialCommunityIcon name={closeIcon || 'close'} />; x('star');",
      'Chip.js',
    );
    // If this .test.tsx file were read, 'nope' would land in unknown.
    const app = sourceDir('<MaterialCommunityIcons name="nope" />', 'Screen.test.tsx');
    expect(findIconNames({ appDirs: [app], libraryDirs: [library] })).toEqual({
      names: ['close'],
      unknown: [],
    });
  });

  it('finds no unknown icon name in the app', () => {
    const found = findIconNames({
      appDirs: [path.join(path.dirname(require.resolve('./iconNames')), '../../src')],
    });
    // Entries carry file and line, so a failure shows where the bad name is.
    expect(found.unknown).toEqual([]);
    expect(found.names).toEqual(expect.arrayContaining(['home', 'home-outline', 'magnify']));
  });
});
