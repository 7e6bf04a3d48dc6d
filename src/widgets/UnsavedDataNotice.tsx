import { useEffect } from 'react';

import { useAppState } from '@/state/AppStateProvider';
import { AppTheme } from '@/theme/appTheme';

import { useNotice } from './NoticeHost';

export const unsavedDataText =
  'Could not save on this phone. Free some space; your booking is kept while the app is open.';

/** Tells the traveller, once, that the phone refused a write; the data stays in memory and
 * the store keeps retrying. Draws nothing itself. */
export function UnsavedDataNotice() {
  const appState = useAppState();
  const showNotice = useNotice();
  const due = appState.unsavedNoticeDue;
  useEffect(() => {
    if (!due) return;
    showNotice(unsavedDataText, { backgroundColor: AppTheme.error, duration: 8000 });
    appState.acknowledgeUnsavedNotice();
  }, [due, appState, showNotice]);
  return null;
}
