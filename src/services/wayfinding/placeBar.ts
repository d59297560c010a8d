// The place bar's contract: what the row drawn while stopped shows, and how its keys move.
import type { Chapter } from '../texts/libraryIndex';
import type { ChapterProgress, StepDirection, TimeLeft } from './placeInText';

/** A place to move the engine to: its start (a word, or Practice's offset) and the share read. */
export interface PlaceTarget {
  readonly at: number;
  readonly share: number;
}

/** What the row shown while stopped offers for the place reached in the user's text. */
export interface PlaceModel {
  readonly share: number;
  readonly chapter: Chapter | null;
  readonly timeLeft: TimeLeft | null;
  step(direction: StepDirection): PlaceTarget;
  atShare(share: number): PlaceTarget;
  atChapter(chapter: Chapter): PlaceTarget;
  /** Page Up and Down: a chapter either way, or a tenth of a text without chapters. */
  page(direction: StepDirection): PlaceTarget;
  /** How far each chapter is read, in the order of the chapters. */
  readonly chapterStates: readonly ChapterProgress[];
  /** Where the chapters after the first begin along the bar, as shares. */
  readonly ticks: readonly number[];
  /** The chapter at a share of the text, named while the bar is dragged. */
  chapterAtShare(share: number): Chapter | null;
  /** Phrase and Sentence: the words of the group at the place, a chapter's heading its own. */
  readonly groupSize?: number;
}

/** The slider keys of the place bar: arrows step, Page Up and Down go by a chapter. */
export function placeKeyMove(key: string, model: PlaceModel): PlaceTarget | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return model.step(1);
    case 'ArrowLeft':
    case 'ArrowDown':
      return model.step(-1);
    case 'PageDown':
      return model.page(1);
    case 'PageUp':
      return model.page(-1);
    case 'Home':
      return model.atShare(0);
    case 'End':
      return model.atShare(1);
    default:
      return null;
  }
}
