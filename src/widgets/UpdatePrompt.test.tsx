/*
 * Runs the update check hook against a local stub server and counts the requests that reach it.
 * The tests cover a single check with its dismissal, and several callers sharing one launch. Each
 * points the shared config at its own stub before rendering the hook, because the check reads its
 * address from there.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { config } from '@/config';

import { startStubServer } from '../../backend-stub/server';
import { useUpdateCheck } from './UpdatePrompt';

describe('useUpdateCheck', () => {
  it('checks once after the first frame and forgets the update when dismissed', async () => {
    const stub = await startStubServer();
    config.githubApiBase = stub.url;
    // The finally block closes the server even when an expectation fails, so no open port outlives
    // the test.
    try {
      const { result } = renderHook(() => useUpdateCheck());
      expect(result.current.info).toBeUndefined();
      await waitFor(() => expect(result.current.info?.latestVersion).toBe('1.2.0'));
      act(() => result.current.dismiss());
      expect(result.current.info).toBeUndefined();
      // Counted after the dismissal, so this also shows that dismissing does not set off another
      // check.
      expect(stub.requests()).toHaveLength(1);
    } finally {
      await stub.close();
    }
  });

  it('checks once per launch, however many screens of it ask', async () => {
    const stub = await startStubServer();
    config.githubApiBase = stub.url;
    // Empty objects are enough, as a launch is told apart by identity, not by content.
    const launch = {};
    const nextLaunch = {};
    try {
      const { result } = renderHook(() => [
        useUpdateCheck(launch),
        useUpdateCheck(launch),
        useUpdateCheck(nextLaunch),
      ]);
      // The checks start in order after the first frame: once the first and the last have
      // their answers, the second has long passed its turn.
      await waitFor(() => {
        expect(result.current[0].info?.latestVersion).toBe('1.2.0');
        expect(result.current[2].info?.latestVersion).toBe('1.2.0');
      });
      expect(result.current.map((check) => check.info?.latestVersion)).toEqual([
        '1.2.0',
        undefined,
        '1.2.0',
      ]);
      // Three callers but two launches, so two requests: the second caller shares the first one's
      // launch and sends none.
      expect(stub.requests()).toHaveLength(2);
    } finally {
      await stub.close();
    }
  });
});
