// Lookups while typing: only the answer to the latest text of a field counts,
// and none once the form is gone.
import { useNewestCall } from '@/components/hooks';

export function useLatestLookup() {
  const begin = useNewestCall();
  /** Runs the lookup; `apply` sees its answer only while no newer lookup started. */
  return async <T,>(lookup: () => Promise<T>, apply: (answer: T) => void) => {
    const isNewest = begin();
    try {
      const answer = await lookup();
      if (isNewest()) apply(answer);
    } catch (error) {
      console.log('lookup failed', error instanceof Error ? error.message : error);
    }
  };
}
