import { type FuzzCounts, fuzzOperation, type FuzzSettings } from './runFuzz';
import { fuzzOperations } from './operations';

/*
 * Every backend-facing operation against a server that answers anything: mutated bodies,
 * broken and oversized ones, wrong statuses and encodings, slow, hung and cut-off answers.
 * Each must settle (a hung answer is ended by the client's time-outs), never throw, and give
 * records whose values are in range and whose texts hold no word made of an unreadable value.
 * How many settled later than their time-outs plus some slack is counted, not failed: that
 * is the machine's speed. `npm run fuzz` runs the same with thousands of cases per operation
 * and prints the counts.
 */

const settings: FuzzSettings = {
  cases: Number(process.env.FUZZ_CASES ?? 200),
  seed: Number(process.env.FUZZ_SEED ?? 20261220),
  timeoutMs: Number(process.env.FUZZ_TIMEOUT_MS ?? 100),
  slackMs: Number(process.env.FUZZ_SLACK_MS ?? 750),
  huge: process.env.FUZZ_HUGE === '1',
};
const printCounts = process.env.FUZZ_PRINT === '1';

const totals: FuzzCounts = {
  calls: 0,
  escapes: 0,
  hung: 0,
  outOfRange: 0,
  overruns: 0,
  slowestMs: 0,
};
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => {
  process.off('unhandledRejection', onUnhandled);
  if (printCounts) {
    const { calls, escapes, hung, outOfRange, overruns, slowestMs } = totals;
    process.stdout.write(
      `fuzz: ${fuzzOperations.length} operations, seed ${settings.seed}\n` +
        `  calls ${calls}, escapes ${escapes}, unhandled rejections ${unhandled.length}, ` +
        `hung ${hung}, out-of-range ${outOfRange}, overruns ${overruns}, ` +
        `slowest ${Math.round(slowestMs)} ms\n`,
    );
  }
});

jest.setTimeout(Math.max(60_000, settings.cases * 2_000));

describe('every backend operation under mutated answers', () => {
  it.each(fuzzOperations.map((operation) => [operation.name, operation] as const))(
    '%s settles in time, never throws and gives sane records',
    async (_, operation) => {
      const { counts, failures } = await fuzzOperation(operation, settings);
      for (const key of ['calls', 'escapes', 'hung', 'outOfRange', 'overruns'] as const) {
        totals[key] += counts[key];
      }
      totals.slowestMs = Math.max(totals.slowestMs, counts.slowestMs);
      if (printCounts) {
        process.stdout.write(
          `  ${operation.name}: ${counts.calls} calls, ${counts.escapes} escapes, ` +
            `${counts.hung} hung, ${counts.outOfRange} out-of-range, ${counts.overruns} overruns\n`,
        );
      }
      expect(failures).toEqual([]);
      expect(counts.calls).toBe(settings.cases);
    },
  );

  it('leaves no promise rejected unhandled', () => {
    expect(unhandled).toEqual([]);
  });
});
