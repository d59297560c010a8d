/** The part of an expo-audio player a looping track uses. */
export interface LoopingPlayer {
  loop: boolean;
  play(): void;
  pause(): void;
}

// expo-audio takes no loop option at creation; the flag is set on the player itself.
export function setLooping(player: LoopingPlayer): void {
  try {
    player.loop = true;
  } catch {
    // A player whose native side is gone rejects every setting; it stays silent instead.
  }
}

/** Plays or pauses; a player without a loaded track throws, and the exercise goes on silent. */
export function followPaused(player: LoopingPlayer, paused: boolean): void {
  try {
    if (paused) player.pause();
    else player.play();
  } catch {
    // Music is never worth an error in front of the user.
  }
}
