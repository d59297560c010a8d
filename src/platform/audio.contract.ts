import type { AudioSource } from 'expo-audio';

import type { VariantsMeet } from './variantsMeet';

/** Plays one built-in track in an endless loop while `paused` is off. */
export type LoopingTrack = (source: AudioSource, paused: boolean) => void;

export interface AudioModule {
  readonly useLoopingTrack: LoopingTrack;
}

export type AudioVariants = VariantsMeet<
  AudioModule,
  [typeof import('./audio'), typeof import('./audio.web')]
>;
