import { useAudioPlayer } from 'expo-audio';
import { useEffect } from 'react';

import type { LoopingTrack } from './audio.contract';
import { followPaused, setLooping } from './loopingPlayer';

/**
 * Plays one built-in track in an endless loop while `paused` is off. A player that failed to
 * load simply stays silent: music is never worth an error in front of the user.
 */
export const useLoopingTrack: LoopingTrack = (source, paused) => {
  const player = useAudioPlayer(source);

  useEffect(() => {
    setLooping(player);
  }, [player]);

  useEffect(() => {
    followPaused(player, paused);
  }, [player, paused]);
};
