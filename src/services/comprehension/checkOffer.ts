import type { RunRecord } from '../progress/runRecord';
import { checkFor } from './checkedRuns';
import type { ComprehensionData } from './comprehensionData';
import { makeMaze, type Maze } from './maze';
import type { Language } from '../../i18n/language';
import type { Question } from './question';

/** The check of understanding a finished run may be followed by. */
export type CheckOffer =
  | { readonly kind: 'questions'; readonly questions: readonly Question[] }
  | { readonly kind: 'maze'; readonly maze: Maze }
  /** A text of the user's that has too little to build a maze on: the user is told, once. */
  | { readonly kind: 'tooShort' };

// Letters only Vietnamese writes among the app's two languages: its extra vowels, đ and the tones.
const VIETNAMESE_LETTER = /[ăâđêôơưàáảãạằắẳẵặầấẩẫậèéẻẽẹềếểễệìíỉĩịòóỏõọồốổỗộờớởỡợùúủũụừứửữựỳýỷỹỵ]/iu;

/** The language of a text of the user's, told by its letters: Vietnamese once many words carry them. */
export function textLanguage(text: string): Language {
  const words = text.split(/\s+/).filter(Boolean).slice(0, 400);
  const marked = words.filter((word) => VIETNAMESE_LETTER.test(word)).length;
  return words.length > 0 && marked / words.length >= 0.2 ? 'vi' : 'en';
}

/**
 * The words read in the run, as far as the text tells: those before the place reached (the
 * share of the text's words), as many as the run read.
 */
export function partJustRead(content: string, share: number, wordsRead: number): string {
  const words = content.split(/(?<=\S)(?=\s)/);
  const reached = Math.round(Math.min(1, Math.max(0, share)) * words.length);
  const from = Math.max(0, reached - Math.ceil(wordsRead));
  return words.slice(from, reached).join('').trim();
}

export interface ReadText {
  /** The text on screen in the run's form (flat, or in paragraphs on Practice). */
  readonly content: string;
  /** How far through the text the run got, 0 to 1. */
  readonly share: number;
}

/**
 * What check follows a run: the written questions after a built-in article read to the end; a
 * maze on the part just read after one of the user's texts, read to the end or long enough;
 * nothing otherwise.
 */
export function checkOffer(
  run: RunRecord,
  text: ReadText,
  data: ComprehensionData,
): CheckOffer | null {
  const kind = checkFor(run);
  if (kind === 'questions') {
    const questions = data.questionsForArticle(run.title ?? '');
    return questions ? { kind: 'questions', questions } : null;
  }
  if (kind !== 'maze') return null;
  const part = partJustRead(text.content, run.reachedEnd ? 1 : text.share, run.wordsRead);
  const outcome = makeMaze(part, textLanguage(part), run.startedAt);
  return outcome.kind === 'maze' ? { kind: 'maze', maze: outcome.maze } : { kind: 'tooShort' };
}
