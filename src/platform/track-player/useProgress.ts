/*
 * Polls a player for position, buffered position and duration, and gives them to a component as
 * one object. Each component using the hook runs its own timer, and a reading reaches state only
 * while the effect that started it is still live.
 */
import { useEffect, useState } from 'react';

import type { Progress, TrackPlayerService } from './types';

const NO_PROGRESS: Progress = { position: 0, bufferedPosition: 0, duration: 0 };

/** Builds the progress hook over one player: the current track's progress, read every `intervalMs`. */
export function makeUseProgress(player: TrackPlayerService) {
  return function useProgress(intervalMs = 500): Progress {
    const [progress, setProgress] = useState<Progress>(NO_PROGRESS);
    useEffect(() => {
      let live = true;
      const read = async () => {
        try {
          const [position, bufferedPosition, duration] = await Promise.all([
            player.getPosition(),
            player.getBufferedPosition(),
            player.getDuration(),
          ]);
          if (!live) return;
          // Handing back the same object lets React skip the update, so a paused track read twice
          // a second does not keep redrawing the component.
          setProgress((last) =>
            last.position === position &&
            last.bufferedPosition === bufferedPosition &&
            last.duration === duration
              ? last
              : { position, bufferedPosition, duration },
          );
        } catch {
          // A player not set up has no progress yet.
        }
      };
      void read();
      const timer = setInterval(read, intervalMs);
      return () => {
        live = false;
        clearInterval(timer);
      };
    }, [intervalMs]);
    return progress;
  };
}
