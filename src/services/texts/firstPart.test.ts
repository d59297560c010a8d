import { firstPart } from './firstPart';
import { assembleText } from './import/importedText';

// Paragraphs of numbered words, so a cut shows where it fell: "p0w0 p0w1 …".
const paragraph = (index: number, words: number) =>
  Array.from({ length: words }, (_, k) => `p${index}w${k}`).join(' ');

function book(sizes: readonly number[], chapterAt: readonly number[] = []) {
  return assembleText(
    sizes.map((words, index) => paragraph(index, words)),
    chapterAt.map((index) => ({ title: `Chapter ${index}`, paragraph: index })),
    { title: 'Book', author: 'A. Writer' },
  );
}

const lastWord = (content: string) => content.split(/\s/).at(-1);

describe('the first part of a text over the limit', () => {
  test.each([
    // 100 words allowed.
    ['at the last paragraph that fits', [40, 40, 40], [], 80, 'p1w39', []],
    ['at a chapter keeping at least half the limit', [30, 30, 30, 30], [0, 2], 60, 'p1w29', [0]],
    // A chapter at 30 of 100 would leave out too much: the paragraphs that fit are kept.
    ['past a chapter that would keep too little', [30, 30, 30, 30], [0, 1], 90, 'p2w29', [0, 30]],
    ['at the limit itself when a paragraph ends there', [50, 50, 50], [0, 2], 100, 'p1w49', [0]],
  ])('ends %s', (_, sizes, chapters, words, last, kept) => {
    const whole = book(sizes, chapters);
    const part = firstPart(whole, 100);
    expect(part.words).toBe(words);
    expect(lastWord(part.content)).toBe(last);
    expect(whole.content.startsWith(`${part.content}\n`)).toBe(true);
    expect(part.chapters.map((chapter) => chapter.word)).toEqual(kept);
    expect([part.title, part.author]).toEqual(['Book', 'A. Writer']);
  });

  test.each([
    ['one paragraph', [`${paragraph(0, 60)}. ${paragraph(1, 60)}`], 60, 'p0w59.'],
    [
      'a short paragraph, then a long one',
      ['Short one.', `${paragraph(1, 70)}. ${paragraph(2, 60)}`],
      72,
      'p1w69.',
    ],
    // A sentence end that would keep too little is passed over for the limit.
    ['a paragraph whose only sentence end comes early', [`Hi. ${paragraph(0, 150)}`], 100, 'p0w98'],
    ['a paragraph without sentence ends', [paragraph(0, 150)], 100, 'p0w99'],
  ])(
    'over the limit, %s ends at a sentence end that fits, or at the limit',
    (_, paragraphs, words, last) => {
      const part = firstPart(assembleText(paragraphs, [], { title: 'T' }), 100);
      expect([part.words, lastWord(part.content)]).toEqual([words, last]);
    },
  );
});
