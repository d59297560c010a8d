import type { AudioSource } from 'expo-audio';

/** Plays one built-in track in an endless loop while `paused` is off. */
export type LoopingTrack = (source: AudioSource, paused: boolean) => void;

export interface AudioModule {
  readonly useLoopingTrack: LoopingTrack;
}
