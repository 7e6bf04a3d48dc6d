import { lazyComponent } from '@/lib/lazyComponent';

// The notice bar and the widget library's bar, button and surface it is made of are a chunk
// of their own: no notice shows in the first frame.
export const NoticeBar = lazyComponent(
  () => import('./NoticeBar').then((bar) => bar.NoticeBar),
  () => null,
);

/** Fetches the bar after the first frame, so the first notice does not wait for it. */
export function preloadNoticeBar(): void {
  NoticeBar.preload().catch(() => undefined);
}
