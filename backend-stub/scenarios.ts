import { LARGE_CATALOGUE_SIZE } from './data';
import { isJsonObject } from './json';

/**
 * A scenario changes how the stub answers, for every path (no `path`) or for one path.
 * `path` is a route name ("tours", "tour", "posts", ... see ROUTE_NAMES in server.ts), a route
 * pattern ("/wp-json/sanvaya/v1/tours/:id") or a concrete path without its query
 * ("/wp-json/sanvaya/v1/tours/990001"). Any scenario may also carry `delayMs`.
 *
 * - normal: the ordinary answer (use it to exempt one path from a global scenario);
 * - slow: the ordinary answer after `delayMs` (default 25000, past every client time-out);
 * - status: the ordinary body under another status code; 204 sends no body, 4xx and 5xx send
 *   a WordPress-style error object;
 * - not-json: an HTML error page, status 200 unless `status` is given;
 * - wrong-shape: `{"unexpected":true}` where a list is expected, `[{"unexpected":true}]` where
 *   an object is;
 * - bad-element: one element (the second of a list) with a value of the wrong type;
 * - empty: the list empty, or an empty object (an empty reply text for the agent chat);
 * - large: the tour list with `count` tours (default 10000), the flight search with `count`
 *   offers ("flights=large:500"), or the hotel list with `count` hotels at the asked
 *   destination ("hotels=large:2000"), or the latest release with `count` lines of notes
 *   ("release=large:300"); other paths answer normally;
 * - broken-json: the ordinary body cut off halfway, still sent as JSON with status 200;
 * - empty-body: status 200 and a JSON content type, but no body at all.
 */
export type Scenario = { path?: string; delayMs?: number } & (
  | { kind: 'normal' }
  | { kind: 'slow' }
  | { kind: 'status'; status: number }
  | { kind: 'not-json'; status?: number }
  | { kind: 'wrong-shape' }
  | { kind: 'bad-element' }
  | { kind: 'empty' }
  | { kind: 'large'; count?: number }
  | { kind: 'broken-json' }
  | { kind: 'empty-body' }
);

export type ScenarioKind = Scenario['kind'];

export const SCENARIO_KINDS: readonly ScenarioKind[] = [
  'normal',
  'slow',
  'status',
  'not-json',
  'wrong-shape',
  'bad-element',
  'empty',
  'large',
  'broken-json',
  'empty-body',
];

export const DEFAULT_SLOW_MS = 25000;

export function delayOf(scenario: Scenario): number {
  return scenario.delayMs ?? (scenario.kind === 'slow' ? DEFAULT_SLOW_MS : 0);
}

export function largeCountOf(scenario: Scenario): number {
  return scenario.kind === 'large' ? (scenario.count ?? LARGE_CATALOGUE_SIZE) : 0;
}

function isKind(value: unknown): value is ScenarioKind {
  return typeof value === 'string' && (SCENARIO_KINDS as readonly string[]).includes(value);
}

function wholeNumber(value: unknown, name: string, min: number, max: number): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isInteger(number) || number < min || number > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}`);
  }
  return number;
}

/** Checks a scenario given as JSON (the control API's body); throws with a reason when invalid. */
export function parseScenario(value: unknown): Scenario {
  if (!isJsonObject(value)) throw new Error('a scenario is a JSON object');
  const { kind, path } = value;
  if (!isKind(kind)) throw new Error(`kind must be one of ${SCENARIO_KINDS.join(', ')}`);
  if (path !== undefined && (typeof path !== 'string' || path === '')) {
    throw new Error('path must be a non-empty text');
  }
  const common = {
    ...(path !== undefined ? { path } : {}),
    ...(value.delayMs !== undefined
      ? { delayMs: wholeNumber(value.delayMs, 'delayMs', 0, 600000) }
      : {}),
  };
  switch (kind) {
    case 'status':
      return { ...common, kind, status: wholeNumber(value.status, 'status', 200, 599) };
    case 'not-json':
      return value.status === undefined
        ? { ...common, kind }
        : { ...common, kind, status: wholeNumber(value.status, 'status', 200, 599) };
    case 'large':
      return value.count === undefined
        ? { ...common, kind }
        : { ...common, kind, count: wholeNumber(value.count, 'count', 0, 100000) };
    default:
      return { ...common, kind };
  }
}

const SPEC_ARGUMENTS: Partial<Record<string, string>> = {
  slow: 'delayMs',
  status: 'status',
  'not-json': 'status',
  large: 'count',
};

/**
 * Reads the command-line form `[path=]kind[:argument]`, where the argument is the delay of
 * slow, the code of status and not-json and the count of large:
 * "tours=large", "tours=large:20000", "slow:7000", "posts=status:500", "book=not-json:201".
 */
export function parseScenarioText(text: string): Scenario {
  const equals = text.indexOf('=');
  const path = equals >= 0 ? text.slice(0, equals).trim() : undefined;
  const rest = equals >= 0 ? text.slice(equals + 1) : text;
  const colon = rest.indexOf(':');
  const kind = (colon >= 0 ? rest.slice(0, colon) : rest).trim();
  const argument = colon >= 0 ? rest.slice(colon + 1).trim() : undefined;
  const argumentKey = SPEC_ARGUMENTS[kind];
  if (argument !== undefined && argumentKey === undefined) {
    throw new Error(`${kind} takes no argument`);
  }
  return parseScenario({
    kind,
    ...(path !== undefined ? { path } : {}),
    ...(argument !== undefined && argumentKey !== undefined ? { [argumentKey]: argument } : {}),
  });
}

/** Scenarios from a comma-separated list (the SANVAYA_STUB_SCENARIOS variable). */
export function parseScenarioList(text: string): Scenario[] {
  return text
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map(parseScenarioText);
}
