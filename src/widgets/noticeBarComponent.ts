// The bar that shows a notice. The Android bundle holds it; the web build fetches it after
// the first frame (noticeBarComponent.web.ts).
export { NoticeBar } from './NoticeBar';

export function preloadNoticeBar(): void {}
