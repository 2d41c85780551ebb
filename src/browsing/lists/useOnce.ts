import { useEffect, useRef } from 'react';

/** Runs the work once, when the screen mounts, with the props it had then. */
export function useOnce(work: () => void | (() => void)): void {
  const first = useRef(work);
  useEffect(() => first.current(), []);
}
