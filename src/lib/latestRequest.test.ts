/*
 * Replays scripted interleavings of requests and answers, each against a fresh LatestRequestGate.
 * A start step stores the check returned by begin() under the request's number, an answer step
 * runs that check, and the numbers that pass are collected in arrival order.
 */
import { LatestRequestGate } from './latestRequest';

/** Each ordering lists when requests start ("s0") and when their answers arrive ("a0"). */
describe('LatestRequestGate', () => {
  // In the reopened row "a0" is dropped because its ticket 1 is behind latest 2: open() has
  // already undone the close.
  it.each([
    ['one request', ['s0', 'a0'], ['0']],
    ['answers in order', ['s0', 'a0', 's1', 'a1'], ['0', '1']],
    ['overlapping, in order', ['s0', 's1', 'a0', 'a1'], ['1']],
    ['overlapping, reversed', ['s0', 's1', 'a1', 'a0'], ['1']],
    ['three, middle last', ['s0', 's1', 's2', 'a2', 'a0', 'a1'], ['2']],
    ['closed before the answer', ['s0', 'close', 'a0'], []],
    ['reopened, a new request', ['s0', 'close', 'open', 's1', 'a0', 'a1'], ['1']],
  ])('%s', (_name, steps, expected) => {
    const gate = new LatestRequestGate();
    const checks = new Map<string, () => boolean>();
    const shown: string[] = [];
    for (const step of steps) {
      if (step === 'close') gate.close();
      else if (step === 'open') gate.open();
      else if (step.startsWith('s')) checks.set(step.slice(1), gate.begin());
      else if (checks.get(step.slice(1))?.()) shown.push(step.slice(1));
    }
    expect(shown).toEqual(expected);
  });
});
