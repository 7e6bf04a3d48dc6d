import { useEffect, useState } from 'react';

import { useLatestRequest } from '@/lib/latestRequest';
import type { TourPackage } from '@/models/tour';
import { ApiService } from '@/services/apiService';

/** The tour catalogue, loaded once when the screen appears. A load that finishes after the
 * screen is gone is dropped. */
export function useCatalogueTours(): { tours: readonly TourPackage[]; isLoading: boolean } {
  const [tours, setTours] = useState<readonly TourPackage[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const runLatest = useLatestRequest();

  useEffect(() => {
    void runLatest(
      () => ApiService.fetchTours(),
      (loaded) => {
        setTours(loaded);
        setIsLoading(false);
      },
    );
  }, [runLatest]);

  return { tours, isLoading };
}
