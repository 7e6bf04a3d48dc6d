import { useEffect, useState } from 'react';

import type { TourPackage } from '@/models/tour';
import { ApiService } from '@/services/apiService';

/** The tour catalogue, loaded once when the screen appears. A load that finishes after the
 * screen is gone is dropped. */
export function useCatalogueTours(): { tours: readonly TourPackage[]; isLoading: boolean } {
  const [tours, setTours] = useState<readonly TourPackage[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let shown = true;
    const _loadTours = async () => {
      const loaded = await ApiService.fetchTours();
      if (!shown) return;
      setTours(loaded);
      setIsLoading(false);
    };
    void _loadTours();
    return () => {
      shown = false;
    };
  }, []);

  return { tours, isLoading };
}
