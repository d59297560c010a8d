import { useEffect, useState } from 'react';

import type { AudioPlayer } from 'expo-audio';

import type { LoopingTrack } from './audio.contract';
import { afterFirstPaint } from './afterFirstPaint';
import { followPaused, setLooping } from './loopingPlayer';

/**
 * The same looping track, with expo-audio fetched as a script of its own after the first screen
 * is drawn: the track cannot start before a tap on play anyway. The player is made once the
 * script is there, and released with the screen.
 */
export const useLoopingTrack: LoopingTrack = (source, paused) => {
  const [player, setPlayer] = useState<AudioPlayer | null>(null);

  useEffect(() => {
    let live = true;
    let created: AudioPlayer | undefined;
    afterFirstPaint(() => {
      import('expo-audio')
        .then(({ createAudioPlayer }) => {
          if (!live) return;
          created = createAudioPlayer(source);
          setLooping(created);
          setPlayer(created);
        })
        .catch(() => {
          // Without the script the exercise goes on without music.
        });
    });
    return () => {
      live = false;
      created?.remove();
    };
  }, [source]);

  useEffect(() => {
    if (player) followPaused(player, paused);
  }, [player, paused]);
};
