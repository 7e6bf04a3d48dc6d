import type { BlogPost } from '@/models/blog';
import type { TourPackage } from '@/models/tour';
import { ApiService } from '@/services/apiService';
import type { HttpRequest } from '@/services/http';

export type HomeLists = [tours: readonly TourPackage[], blogs: readonly BlogPost[]];

/** Home shows the first few guides only. */
const homeGuideCount = 6;

const fetchHomeLists = (): Promise<HomeLists> =>
  Promise.all([ApiService.fetchTours(), ApiService.fetchBlogs(homeGuideCount)]);

/** What the first load sends: the web page sends these from its head, ahead of the app. */
export const homeListRequests = (): HttpRequest[] => [
  ApiService.toursRequest(),
  ApiService.blogsRequest(homeGuideCount),
];

interface EarlyLoad {
  promise: Promise<HomeLists>;
  /** Set once the load has finished, so a screen built after that can start with it. */
  lists?: HomeLists;
}

let early: EarlyLoad | undefined;

/**
 * Starts Home's first load as the app starts, before the first screen is built, so the
 * catalogue is on its way while the app draws itself rather than only after.
 */
export function startHomeLists(): void {
  if (early) return;
  const load: EarlyLoad = { promise: fetchHomeLists() };
  // Held until Home takes it; a failure is Home's to handle then.
  load.promise.then((lists) => (load.lists = lists)).catch(() => undefined);
  early = load;
}

/** The launch's load when it has already finished, without taking it. */
export function finishedEarlyLists(): HomeLists | undefined {
  return early?.lists;
}

/** The launch's load has been used; the next load is a new one. */
export function dropEarlyLists(): void {
  early = undefined;
}

/** Home's tours and guides: the load started at launch the first time, a new one after. */
export function loadHomeLists(): Promise<HomeLists> {
  const load = early;
  early = undefined;
  return load?.promise ?? fetchHomeLists();
}
