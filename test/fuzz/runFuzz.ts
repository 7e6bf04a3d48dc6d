import { config } from '@/config';
import { apiTimeouts, defaultApiTimeouts } from '@/services/apiService';

import { startFuzzServer } from './fuzzServer';
import { faultsOf, type FuzzOperation } from './operations';

export interface FuzzSettings {
  readonly cases: number;
  /** The first case's seed; case i uses seed + i, so one failing case replays alone. */
  readonly seed: number;
  /** Every request's time-out while fuzzing, in milliseconds. */
  readonly timeoutMs: number;
  /** How much later than its time-outs an operation is expected to settle; a later one is
   * counted as an overrun (a figure: a loaded machine makes some), not failed. */
  readonly slackMs: number;
  /** Whether answers over the client's size limit are drawn (they take a while to send). */
  readonly huge: boolean;
}

export interface FuzzCounts {
  calls: number;
  escapes: number;
  hung: number;
  outOfRange: number;
  overruns: number;
  slowestMs: number;
}

export interface FuzzReport {
  readonly counts: FuzzCounts;
  /** The first few faults, each with the seed that replays it. */
  readonly failures: string[];
}

const keptFailures = 5;

const settledWithin = <T>(promise: Promise<T>, ms: number) => {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<'hung'>((resolve) => {
    timer = setTimeout(() => resolve('hung'), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
};

/** Runs `settings.cases` seeded cases of one operation against a fresh fuzz server. */
export async function fuzzOperation(
  operation: FuzzOperation,
  settings: FuzzSettings,
): Promise<FuzzReport> {
  const server = await startFuzzServer();
  const counts: FuzzCounts = {
    calls: 0,
    escapes: 0,
    hung: 0,
    outOfRange: 0,
    overruns: 0,
    slowestMs: 0,
  };
  const failures: string[] = [];
  const fail = (seed: number, what: string) => {
    if (failures.length < keptFailures) {
      failures.push(`${operation.name}, seed ${seed} (FUZZ_SEED=${seed} FUZZ_CASES=1): ${what}`);
    }
  };
  for (const key of Object.keys(apiTimeouts) as (keyof typeof apiTimeouts)[]) {
    apiTimeouts[key] = settings.timeoutMs;
  }
  config.siteUrl = server.url;
  config.githubApiBase = server.url;
  const limitMs = operation.waits.length * settings.timeoutMs + settings.slackMs;
  const hungAfterMs = Math.max(limitMs * 4, 15_000);
  try {
    for (let index = 0; index < settings.cases; index += 1) {
      const seed = settings.seed + index;
      server.arm(seed, { huge: settings.huge });
      counts.calls += 1;
      const started = performance.now();
      let outcome: unknown;
      try {
        // A call the client's time-outs do not end (a hung answer) never settles; one that
        // is merely slow on a loaded machine must not be taken for it.
        outcome = await settledWithin(operation.run(), hungAfterMs);
      } catch (error) {
        counts.escapes += 1;
        fail(seed, `threw ${String(error)}`);
        continue;
      }
      const elapsed = performance.now() - started;
      counts.slowestMs = Math.max(counts.slowestMs, elapsed);
      if (outcome === 'hung') {
        counts.hung += 1;
        fail(seed, `did not settle within ${hungAfterMs} ms`);
        continue;
      }
      if (elapsed > limitMs) counts.overruns += 1;
      const faults = faultsOf(outcome);
      if (faults.length > 0) {
        counts.outOfRange += 1;
        fail(seed, faults.slice(0, 3).join('; '));
      }
    }
  } finally {
    Object.assign(apiTimeouts, defaultApiTimeouts);
    await server.close();
  }
  return { counts, failures };
}
