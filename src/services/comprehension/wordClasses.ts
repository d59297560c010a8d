import type { Language } from '../../i18n/language';
import { SMALL_COMPOUNDS } from './vietnameseWords';

/**
 * A rough word class read from the form of one word, without its sentence: closed lists for the
 * small words, endings for English content words, and `content` where nothing tells. It is a
 * guess a maze can lean on (a preposition in a noun's place does not read), not a tagger: a
 * word used as two classes ("run", "light") gets one, and an ending can mislead ("family").
 */
export type WordClass =
  | 'article'
  | 'pronoun'
  | 'preposition'
  | 'conjunction'
  | 'auxiliary'
  | 'adverb'
  | 'verbForm'
  | 'noun'
  | 'adjective'
  | 'quantifier'
  | 'particle'
  | 'content';

const list = (words: string) => new Set(words.split(' '));

const ENGLISH_CLOSED: readonly (readonly [WordClass, ReadonlySet<string>])[] = [
  [
    'article',
    list('a an the this that these those my your his her its our their some any no every each'),
  ],
  ['pronoun', list('i you he she it we they me him us them who whom which what whose')],
  [
    'preposition',
    list(
      'of to in on at by for from with about up down out off into onto over under through between among against during before after above below across along around beyond within without towards toward upon near',
    ),
  ],
  [
    'conjunction',
    list('and or but nor so because although though while if when whereas unless since yet'),
  ],
  [
    'auxiliary',
    list(
      'is are was were be been being am has have had do does did can could will would shall should may might must',
    ),
  ],
];

const ENGLISH_ENDINGS: readonly (readonly [RegExp, WordClass])[] = [
  [/..ly$/, 'adverb'],
  // An "-ing" word is as often a noun ("killing") as a verb, so it tells nothing.
  [/...ed$/, 'verbForm'],
  [/..(tion|sion|ness|ment|ity|ism|ship|hood|ance|ence)s?$/, 'noun'],
  [/..(ous|ful|ive|able|ible|less|ical|ish)$/, 'adjective'],
];

const compounds = (words: string) => new Set(words.split(',').map((word) => word.trim()));

const VIETNAMESE_CLOSED: readonly (readonly [WordClass, ReadonlySet<string>])[] = [
  ...Object.entries(SMALL_COMPOUNDS).map(
    ([wordClassName, words]) => [wordClassName as WordClass, compounds(words)] as const,
  ),
  ['quantifier', list('các những một mỗi mọi nhiều ít vài cả từng')],
  ['pronoun', list('tôi ta mình chúng họ anh chị em nó ai gì đây đấy')],
  [
    'preposition',
    list(
      'của ở trong ngoài trên dưới với cho từ đến tới về vào ra theo bằng qua giữa sau trước bên như',
    ),
  ],
  ['conjunction', list('và hay hoặc nhưng mà nên vì nếu thì khi tuy dù còn rồi')],
  ['particle', list('đã đang sẽ vẫn cũng rất lại chỉ đều không chưa được bị là này kia ấy đó nhé')],
];

/** The word's class as far as its form tells; `word` is one lower-case word of the language. */
export function wordClass(word: string, language: Language): WordClass {
  const closed = language === 'en' ? ENGLISH_CLOSED : VIETNAMESE_CLOSED;
  for (const [wordClassName, words] of closed) if (words.has(word)) return wordClassName;
  if (language === 'en') {
    for (const [ending, wordClassName] of ENGLISH_ENDINGS)
      if (ending.test(word)) return wordClassName;
  }
  return 'content';
}

const OPEN_CLASSES: ReadonlySet<WordClass> = new Set([
  'adverb',
  'verbForm',
  'noun',
  'adjective',
  'content',
]);

// A participle ("fertilised", "astonishing") reads as an adjective as often as as a verb.
const isParticipleAndAdjective = (a: WordClass, b: WordClass) =>
  (a === 'verbForm' && b === 'adjective') || (a === 'adjective' && b === 'verbForm');

/** Whether the class is one of the small words of the closed lists. */
export const isClosedClass = (wordClassName: WordClass): boolean =>
  !OPEN_CLASSES.has(wordClassName);

/**
 * Whether `other` is known to be of another class than `word`, so that it would not read in its
 * place. A word whose form tells nothing (`content`) may be of any open class, so it differs
 * only from the small words of the closed lists.
 */
export function differsInClass(word: string, other: string, language: Language): boolean {
  const a = wordClass(word, language);
  const b = wordClass(other, language);
  if (a === b) return false;
  if (isClosedClass(a) || isClosedClass(b)) return true;
  return a !== 'content' && b !== 'content' && !isParticipleAndAdjective(a, b);
}
