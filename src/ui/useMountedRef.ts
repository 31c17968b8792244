import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the component is mounted: work that ends after an await looks at
 * it before it sets state or acts for the component.
 */
export function useMountedRef(): Readonly<RefObject<boolean>> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
