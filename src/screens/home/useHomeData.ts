import { useCallback, useEffect, useState } from 'react';

import { useLatestRequest } from '@/lib/latestRequest';
import type { BlogPost } from '@/models/blog';
import type { Destination } from '@/models/destination';
import type { EventExperience } from '@/models/event';
import type { TourPackage } from '@/models/tour';
import { ApiService } from '@/services/apiService';
import { destinations as builtInDestinations } from '@/services/fallbackCatalogue';

import { dropEarlyLists, finishedEarlyLists, loadHomeLists, type HomeLists } from './homeLists';

export interface HomeData {
  tours: readonly TourPackage[];
  blogs: readonly BlogPost[];
  destinations: readonly Destination[];
  events: readonly EventExperience[];
  /** True until the first load has finished; never again after. */
  isLoading: boolean;
}

const initial: HomeData = { tours: [], blogs: [], destinations: [], events: [], isLoading: true };

const loaded = ([tours, blogs]: HomeLists): HomeData => ({
  tours,
  blogs,
  destinations: builtInDestinations,
  events: ApiService.defaultEvents,
  isLoading: false,
});

/**
 * Home's lists: tours and guides fetched together, applied in one update once both are in.
 * The first load is the one started at launch when there is one. A pull to refresh runs a
 * new load; the latest load decides, and the old lists stay on screen until it lands.
 */
export function useHomeData(): { data: HomeData; refreshing: boolean; refresh: () => void } {
  // A launch load that finished before the screen was built is its first load, done.
  const [finishedFirst] = useState(finishedEarlyLists);
  const [data, setData] = useState<HomeData>(() =>
    finishedFirst ? loaded(finishedFirst) : initial,
  );
  const [refreshing, setRefreshing] = useState(false);
  const runLatest = useLatestRequest();

  const load = useCallback(
    () =>
      runLatest(loadHomeLists, (lists) => {
        setData(loaded(lists));
        setRefreshing(false);
      }),
    [runLatest],
  );

  useEffect(() => {
    if (finishedFirst) dropEarlyLists();
    else void load();
  }, [finishedFirst, load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  return { data, refreshing, refresh };
}
