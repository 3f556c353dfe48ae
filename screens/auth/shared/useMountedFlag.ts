import { useEffect, useRef } from 'react';

/**
 * A flag that turns false once the screen is gone, so that an answer arriving
 * later changes no state; `onShow` runs once, when the screen opens.
 */
export function useMountedFlag(onShow: () => void) {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    onShow();
    return () => {
      mounted.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return mounted;
}
