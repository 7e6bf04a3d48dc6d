import { lazyComponent } from '@/lib/lazyComponent';

// The dialog's code, with the browser opener it uses, is fetched as a chunk of its own only
// when a newer release is found, which took the network anyway; until it is in, nothing shows.
export const UpdateDialog = lazyComponent(
  () => import('./UpdateDialog').then((module) => module.UpdateDialog),
  () => null,
);
