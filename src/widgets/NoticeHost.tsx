import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { afterNextPaint } from '@/lib/afterNextPaint';

import { NoticeBar, preloadNoticeBar } from './noticeBarComponent';
import { PageBehindDialogs } from './pageBehindDialogs';

export interface NoticeOptions {
  /** How long it stays, in milliseconds. */
  duration?: number;
  backgroundColor?: string;
  /** A button at the notice's end; its label takes the library's colour unless told. */
  action?: { label: string; onPress: () => void; textColor?: string };
  /** Shows a close button, for notices that stay until the traveller dismisses them. */
  dismissible?: boolean;
  /** Shown before the text, for example a small spinner. */
  leading?: ReactNode;
}

export interface Notice extends NoticeOptions {
  text: string;
  key: number;
}

/** Shows a notice; the function it gives takes that notice away, if it is still shown. */
type ShowNotice = (text: string, options?: NoticeOptions) => () => void;

const NoticeContext = createContext<ShowNotice | null>(null);

/** The one bottom notice of the app: a new notice replaces the one on screen. */
export function NoticeHost({ children }: { children: ReactNode }) {
  const [notice, setNotice] = useState<Notice | null>(null);
  const shown = useRef(0);
  const show = useCallback<ShowNotice>((text, options = {}) => {
    shown.current += 1;
    const key = shown.current;
    setNotice({ ...options, text, key });
    return () => setNotice((current) => (current?.key === key ? null : current));
  }, []);
  const dismiss = useCallback(() => setNotice(null), []);
  const value = useMemo(() => show, [show]);
  useEffect(() => afterNextPaint(preloadNoticeBar), []);

  return (
    <NoticeContext.Provider value={value}>
      {/* Dialogs and sheets open in this host, so the notice drawn after it stays above them
          and can still be tapped. */}
      <Portal.Host>
        <PageBehindDialogs>{children}</PageBehindDialogs>
      </Portal.Host>
      {/* A live region that is there before any notice: screen readers read what comes into
          a region they know, and often stay silent for one that arrives with its text. */}
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
        accessibilityLiveRegion="polite"
        testID="notice-region"
      >
        {notice && <NoticeBar key={notice.key} notice={notice} onDismiss={dismiss} />}
      </View>
    </NoticeContext.Provider>
  );
}

/** Shows a bottom notice: `showNotice(text, { duration, backgroundColor, action })`, which
 * gives back the way to take it away again. */
export function useNotice(): ShowNotice {
  const show = useContext(NoticeContext);
  if (show === null) throw new Error('useNotice needs a NoticeHost above it');
  return show;
}
