// The dialog that announces a newer release. The Android bundle holds it; the web build
// fetches it only when a newer release is found (updateDialogComponent.web.ts).
export { UpdateDialog } from './UpdateDialog';
