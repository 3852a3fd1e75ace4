import { useEffect, useRef } from 'react';

/**
 * For an answer that takes the place of what the user was looking at: it takes the focus as it appears, so that a
 * screen reader reads it out at once and the keyboard carries on from it.
 */
export function useEnfocarAlAparecer<T extends HTMLElement>(): React.RefObject<T | null> {
  const ref = useRef<T>(null);
  useEffect(() => ref.current?.focus(), []);
  return ref;
}
