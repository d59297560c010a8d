import type { Language } from '../../i18n/language';
import type { Question, QuestionSet } from './question';
import { splitSentences } from './sentences';
import { wordTokens } from './words';

// Words that carry no fact of their own, so a right option need not repeat them word for word.
const FUNCTION_WORDS: Record<Language, ReadonlySet<string>> = {
  en: new Set(
    'a an the and or but of to in on at by for from with as is are was were be been it its they their them he she her his this that these those what which who when where why how than then so not no do does did about more most into onto over under up out off can could may might will would some any every all each'.split(
      ' ',
    ),
  ),
  vi: new Set(
    'là của và các những một có được ở trong với cho từ đã khi thì mà để vào ra này đó ấy nơi bị rất cũng'.split(
      ' ',
    ),
  ),
};

/** The words of an option that carry its fact: function words and one-letter English words out. */
export function keyWords(text: string, language: Language): string[] {
  return wordTokens(text).filter(
    (word) =>
      !FUNCTION_WORDS[language].has(word) &&
      (language === 'vi' || word.length > 1 || /\d/.test(word)),
  );
}

// A plural or third-person "s" on either side still counts as the same English word.
const sameWord = (a: string, b: string, language: Language) =>
  a === b || (language === 'en' && (a === `${b}s` || b === `${a}s`));

/** The key words of the right option that its supporting sentence lacks; none when it holds. */
export function keyWordsMissing(
  question: Question,
  sentence: string,
  language: Language,
): string[] {
  const inSentence = wordTokens(sentence);
  return keyWords(question.options[question.answer], language).filter(
    (word) => !inSentence.some((other) => sameWord(word, other, language)),
  );
}

/** Whether an option can be told from the others by form alone: strictly the longest. */
export function isStrictlyLongest(options: readonly string[], index: number): boolean {
  const length = options[index]?.length ?? 0;
  return options.every((option, i) => i === index || option.length < length);
}

/** Where a sentence sits in a text of `count` sentences: its first, middle or last third. */
export function thirdOf(index: number, count: number): 0 | 1 | 2 {
  if (index * 3 < count) return 0;
  if (index * 3 < count * 2) return 1;
  return 2;
}

const SOURCE_NOTE = /^\((Source|Nguồn):/;

/**
 * What is wrong with a text's questions, one line per fault; none when they hold: five
 * questions, each a question with four distinct options whose right one has its key words in
 * the sentence it names, together reaching the text's beginning, middle and end, with the right
 * option neither always the longest nor always in the same place.
 */
export function checkQuestionSet(set: QuestionSet, text: string, language: Language): string[] {
  const sentences = splitSentences(text);
  const readable = sentences.filter((s) => !SOURCE_NOTE.test(s)).length;
  const faults: string[] = [];
  if (set.questions.length !== 5) faults.push(`${set.questions.length} questions, not 5`);
  set.questions.forEach((question, n) => {
    const fault = (what: string) =>
      faults.push(`question ${n + 1} ("${question.prompt}"): ${what}`);
    if (!question.prompt.trim().endsWith('?')) fault('the prompt is no question');
    const forms = new Set(question.options.map((o) => wordTokens(o).join(' ')));
    if (question.options.length !== 4 || forms.size !== 4) fault('options are not four distinct');
    const sentence = sentences[question.sentence];
    if (sentence === undefined || question.sentence >= readable) {
      fault(`no sentence ${question.sentence} in the text`);
      return;
    }
    if (keyWords(question.options[question.answer], language).length === 0)
      fault('the right option has no key word');
    const missing = keyWordsMissing(question, sentence, language);
    if (missing.length > 0) fault(`sentence ${question.sentence} lacks ${missing.join(', ')}`);
  });
  const thirds = new Set(set.questions.map((q) => thirdOf(q.sentence, readable)));
  if (thirds.size < 3) faults.push('the questions miss the beginning, middle or end');
  if (set.questions.every((q) => isStrictlyLongest(q.options, q.answer)))
    faults.push('the right option is always the longest');
  if (new Set(set.questions.map((q) => q.answer)).size < 2)
    faults.push('the right option is always in the same place');
  return faults;
}

/** How a reader who never saw the text might still pick an option: a score per option. */
export type FormGuess = (question: Question, language: Language) => readonly number[];

/** The longest option looks the most careful, so it is the usual guess. */
export const longestOption: FormGuess = (question) => question.options.map((o) => o.length);

/** An option that echoes the prompt's words looks as if it answers it. */
export const echoOfPrompt: FormGuess = (question, language) => {
  const prompt = keyWords(question.prompt, language);
  return question.options.map(
    (option) =>
      new Set(
        keyWords(option, language).filter((word) =>
          prompt.some((p) => sameWord(word, p, language)),
        ),
      ).size,
  );
};

/**
 * The share of a right answer a guess earns: 1 when the right option alone scores best, split
 * evenly when it ties with others, 0 when another scores higher.
 */
export function guessCredit(scores: readonly number[], answer: number): number {
  const best = Math.max(...scores);
  if (scores[answer] !== best) return 0;
  return 1 / scores.filter((score) => score === best).length;
}

/** The chance of at least `hits` successes in `trials` tries, each with chance `p`. */
export function binomialTail(trials: number, p: number, hits: number): number {
  let term = (1 - p) ** trials;
  let tail = 0;
  for (let k = 0; k <= trials; k += 1) {
    if (k >= hits) tail += term;
    term *= ((trials - k) / (k + 1)) * (p / (1 - p));
  }
  return tail;
}
