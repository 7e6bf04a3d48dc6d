import { useCallback, useEffect, useState } from 'react';

import { useLatestRequest } from '@/lib/latestRequest';
import { AppUpdateService, type UpdateInfo } from '@/services/appUpdateService';

import { UpdateDialog } from './updateDialogComponent';

// The launches (keyed by an object that lives as long as one, such as the store) whose
// check has been started.
const checkedLaunches = new WeakSet<object>();

/**
 * Runs the update check once, after the first frame, and holds what it found until the
 * traveller dismisses it. A check that completes after the screen is gone is dropped;
 * nothing about dismissals is remembered, so the next launch asks again. Given `launch`,
 * the check runs at most once for it, even when the calling screen is built again.
 */
export function useUpdateCheck(launch?: object): {
  info: UpdateInfo | undefined;
  dismiss: () => void;
} {
  const [info, setInfo] = useState<UpdateInfo | undefined>(undefined);
  const runLatest = useLatestRequest();
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (launch !== undefined) {
        if (checkedLaunches.has(launch)) return;
        checkedLaunches.add(launch);
      }
      void runLatest(
        () => AppUpdateService.checkForAppUpdate(),
        (found) => {
          if (found) setInfo(found);
        },
      );
    });
    return () => cancelAnimationFrame(frame);
  }, [launch, runLatest]);
  const dismiss = useCallback(() => setInfo(undefined), []);
  return { info, dismiss };
}

/**
 * The check and its dialog in a component of their own, so the dialog appearing or closing
 * renders only itself and not the screen that hosts it. The dialog waits while `shown` is
 * false (its screen is out of view), so it never stands over another page.
 */
export function UpdatePrompt({ launch, shown = true }: { launch?: object; shown?: boolean }) {
  const update = useUpdateCheck(launch);
  return update.info && shown ? (
    <UpdateDialog info={update.info} onDismiss={update.dismiss} />
  ) : null;
}
