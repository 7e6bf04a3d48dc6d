/*
 * Runs the two browser colour factories and the real packages they replace through the same inputs
 * and operations, and requires equal results. Each package is paired with the factory of its own
 * brightness weights. The originals come through jest.requireActual from two install paths,
 * because the two copies are different major versions.
 */
import paperColor from './webColorForPaper';
import navigationColor from './webColorForNavigation';

// The operations the libraries chain, on either implementation.
interface ColorLike {
  alpha(): number;
  alpha(value: number): ColorLike;
  rgb(): ColorLike;
  string(): string;
  hex(): string;
  fade(ratio: number): ColorLike;
  lighten(ratio: number): ColorLike;
  darken(ratio: number): ColorLike;
  mix(other: ColorLike, weight?: number): ColorLike;
  isLight(): boolean;
  isDark(): boolean;
}
type Factory = (input?: string) => ColorLike;

// The packages the browser build replaces, as the libraries install them.
const packages: [string, Factory, Factory][] = [
  ['widget library (3.x)', paperColor, jest.requireActual('react-native-paper/node_modules/color')],
  ['navigation library (4.x)', navigationColor, jest.requireActual('color')],
];

/**
 * For #00B4A0 the Rec. 709 weights give (180 × 7152 + 160 × 722) / 10000 = 140.3, at or above 128
 * and so light; YIQ gives (180 × 587 + 160 × 114) / 1000 = 123.9, so dark.
 */
const inputs = [
  '#6750A4',
  '#FFFBFE',
  '#fff',
  '#1C1B1F',
  '#00000080',
  '#F97316',
  // Light by Rec. 709's weights, dark by YIQ's: each copy keeps its own verdict.
  '#00B4A0',
  'rgb(28, 27, 31)',
  'rgba(103, 80, 164, 0.38)',
  'rgba(0,0,0,.5)',
  'rgba(255, 255, 255, 50%)',
  'white',
  'black',
  'transparent',
  'darkorange',
];

/**
 * Each operation also receives the factory, so that mix builds its second colour with the
 * implementation under test. The lighten and darken rows call rgb() before string(), since without
 * it the package prints hsl() where WebColor prints rgb().
 */
const operations: [string, (color: ColorLike, of: Factory) => unknown][] = [
  ['rgb string', (c) => c.rgb().string()],
  ['alpha', (c) => c.alpha()],
  ['alpha set', (c) => c.alpha(0.12).rgb().string()],
  ['alpha clamped', (c) => c.alpha(1.5).rgb().string()],
  ['fade', (c) => c.fade(0.85).string()],
  ['lighten', (c) => c.lighten(0.24).rgb().string()],
  ['lighten past white', (c) => c.lighten(0.9).rgb().string()],
  ['darken', (c) => c.darken(0.71).rgb().string()],
  ['mix', (c, of) => c.mix(of('#6750A4'), 0.05).rgb().string()],
  ['mix with alphas', (c, of) => c.mix(of('rgba(255, 0, 0, 0.2)'), 0.12).rgb().string()],
  ['mix to hex', (c, of) => c.mix(of('white'), 0.07).hex()],
  ['hex', (c) => c.hex()],
  ['isLight', (c) => c.isLight()],
  ['isDark', (c) => c.isDark()],
];

describe.each(packages)('the stand-in for the %s colour package', (_name, standIn, original) => {
  it.each(inputs)('gives the package’s results for %s', (input) => {
    // The operation's name stays beside its result, so a mismatch shows which operation differs.
    const results = (of: Factory) => operations.map(([name, run]) => [name, run(of(input), of)]);
    expect(results(standIn)).toEqual(results(original));
  });

  it('reads no colour as opaque black and refuses what is not a colour', () => {
    expect(standIn().rgb().string()).toBe(original().rgb().string());
    expect(() => standIn('not a colour')).toThrow('Unable to parse color from string');
    expect(() => original('not a colour')).toThrow('Unable to parse color from string');
  });
});
