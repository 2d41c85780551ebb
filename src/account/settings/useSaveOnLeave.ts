import { useEffect, useRef } from 'react';

import { appStateSource } from '@/platform/app-state';

/**
 * Calls `save` whenever the app moves to "inactive" or "background" and when the screen goes: the
 * system may end a backgrounded app without telling it, and a change must not be lost with it.
 */
export function useSaveOnLeave(save: () => void): void {
  const latest = useRef(save);
  useEffect(() => {
    latest.current = save;
  }, [save]);
  useEffect(() => {
    const unsubscribe = appStateSource.subscribe((state) => {
      if (state === 'inactive' || state === 'background') latest.current();
    });
    return () => {
      unsubscribe();
      latest.current();
    };
  }, []);
}
