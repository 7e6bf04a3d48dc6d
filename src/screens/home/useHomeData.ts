import { useCallback, useEffect, useState } from 'react';

import { useLatestRequest } from '@/lib/latestRequest';
import type { BlogPost } from '@/models/blog';
import type { Destination } from '@/models/destination';
import type { EventExperience } from '@/models/event';
import type { TourPackage } from '@/models/tour';
import { ApiService } from '@/services/apiService';
import { destinations as builtInDestinations } from '@/services/fallbackCatalogue';

import { loadHomeLists } from './homeLists';

export interface HomeData {
  tours: readonly TourPackage[];
  blogs: readonly BlogPost[];
  destinations: readonly Destination[];
  events: readonly EventExperience[];
  /** True until the first load has finished; never again after. */
  isLoading: boolean;
}

const initial: HomeData = { tours: [], blogs: [], destinations: [], events: [], isLoading: true };

/**
 * Home's lists: tours and guides fetched together, applied in one update once both are in.
 * The first load is the one started at launch when there is one. A pull to refresh runs a
 * new load; the latest load decides, and the old lists stay on screen until it lands.
 */
export function useHomeData(): { data: HomeData; refreshing: boolean; refresh: () => void } {
  const [data, setData] = useState<HomeData>(initial);
  const [refreshing, setRefreshing] = useState(false);
  const runLatest = useLatestRequest();

  const load = useCallback(
    () =>
      runLatest(loadHomeLists, ([tours, blogs]) => {
        setData({
          tours,
          blogs,
          destinations: builtInDestinations,
          events: ApiService.defaultEvents,
          isLoading: false,
        });
        setRefreshing(false);
      }),
    [runLatest],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load();
  }, [load]);

  return { data, refreshing, refresh };
}
