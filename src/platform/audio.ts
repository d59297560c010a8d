import { useAudioPlayer } from 'expo-audio';
import { useEffect } from 'react';

import type { AudioSource } from 'expo-audio';

/**
 * Plays one built-in track in an endless loop while `paused` is off. A player that failed to
 * load simply stays silent: music is never worth an error in front of the user.
 */
export function useLoopingTrack(source: AudioSource, paused: boolean): void {
  const player = useAudioPlayer(source);

  useEffect(() => {
    setLooping(player);
  }, [player]);

  useEffect(() => {
    try {
      if (paused) player.pause();
      else player.play();
    } catch {
      // A player without a loaded track throws; the exercise goes on without music.
    }
  }, [player, paused]);
}

// expo-audio takes no loop option at creation; the flag is set on the player itself.
function setLooping(player: { loop: boolean }): void {
  try {
    player.loop = true;
  } catch {
    // A player whose native side is gone rejects every setting; it stays silent instead.
  }
}
