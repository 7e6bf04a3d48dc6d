// The title bar of a page whose code is on its way. The Android bundle holds it; the web
// build fetches it after the first frame (loadingHeader.web.ts).
export { ScreenHeader as LoadingHeader } from '@/widgets/ScreenHeader';
