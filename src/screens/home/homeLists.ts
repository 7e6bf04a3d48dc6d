import type { BlogPost } from '@/models/blog';
import type { TourPackage } from '@/models/tour';
import { ApiService } from '@/services/apiService';

export type HomeLists = [tours: readonly TourPackage[], blogs: readonly BlogPost[]];

const fetchHomeLists = (): Promise<HomeLists> =>
  Promise.all([ApiService.fetchTours(), ApiService.fetchBlogs(6)]);

let started: Promise<HomeLists> | undefined;

/**
 * Starts Home's first load as the app starts, before the first screen is built, so the
 * catalogue is on its way while the app draws itself rather than only after.
 */
export function startHomeLists(): void {
  if (started) return;
  started = fetchHomeLists();
  // Held until Home takes it; a failure is Home's to handle then.
  started.catch(() => undefined);
}

/** Home's tours and guides: the load started at launch the first time, a new one after. */
export function loadHomeLists(): Promise<HomeLists> {
  const early = started;
  started = undefined;
  return early ?? fetchHomeLists();
}
