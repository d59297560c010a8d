import { useLoopingTrack } from '../../platform/audio';

const TRACK = require('../../../app/audio/music.mp3');

/** The screen's background music: one looping track that follows the screen's paused flag. */
export function MusicPlayer({ paused }: { paused: boolean }) {
  useLoopingTrack(TRACK, paused);
  return null;
}
