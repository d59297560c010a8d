/*
 * Checks how a text with chapters is cut, from the word groups a reader is shown down to the parts
 * they are built on. The first tests go through `cutWordGroups`, the later ones call
 * `chapterSections`, `GroupPlan` and `chapterPieces` directly. Most cases share one text of 13
 * words and its two chapter marks, so positions counted from 0 in that text recur throughout.
 * Section ends are exclusive: a section from 3 to 5 holds words 3 and 4.
 */
import { chapterPieces, chapterSections, GroupPlan } from './chapterGroups';
import { chunkStringArray } from './chunk';
import { cutWordGroups } from './wordGroups';

// Two chapters after a preface: "Two" is words 3–4 with its heading "Chapter Two", "Three"
// starts at word 7 with a heading the text does not open with.
const TEXT = 'p1 p2 p3 Chapter Two a1 a2 a3 b1 b2 b3 b4 b5';
/**
 * Counted from 0, word 3 is "Chapter" and word 8 is "b1". The first title differs from the text in
 * case and must still match; the second matches nothing there, so that chapter has no heading of
 * its own.
 */
const CHAPTERS = [
  { title: 'Chapter two', word: 3 },
  { title: 'Elsewhere', word: 8 },
];

describe('groups cut at chapter starts', () => {
  it.each<[string, number, string[]]>([
    // Groups of three would join "p3 Chapter Two": each chapter starts its groups afresh.
    ['of three', 3, ['p1 p2 p3', 'Chapter Two', 'a1 a2 a3', 'b1 b2 b3', 'b4 b5']],
    ['of two', 2, ['p1 p2', 'p3', 'Chapter Two', 'a1 a2', 'a3', 'b1 b2', 'b3 b4', 'b5']],
    // A heading is one group, whatever the size.
    [
      'of one',
      1,
      ['p1', 'p2', 'p3', 'Chapter Two', 'a1', 'a2', 'a3', 'b1', 'b2', 'b3', 'b4', 'b5'],
    ],
    ['larger than a chapter', 10, ['p1 p2 p3', 'Chapter Two', 'a1 a2 a3', 'b1 b2 b3 b4 b5']],
  ])('in groups %s', (_, size, groups) => {
    // 13 is the number of words in the text. The next test leaves this argument out and expects
    // the same groups.
    const cut = cutWordGroups(TEXT, size, 13, CHAPTERS);
    expect([...cut]).toEqual(groups);
    expect(cut.length).toBe(groups.length);
    // Each group's first word, and the group that holds it, agree with the texts.
    groups.forEach((group, index) => {
      // Counts the words in the groups before this one. For the first group the joined text is
      // empty, and splitting it gives one empty string, which the filter drops so that the count
      // is 0 and not 1.
      const start = groups.slice(0, index).join(' ').split(' ').filter(Boolean).length;
      expect([cut.startWord(index), cut.groupOf(start)]).toEqual([start, index]);
      expect(cut.isHeading(index)).toBe(group === 'Chapter Two');
    });
  });

  it('cuts a text spaced irregularly the same way', () => {
    // Each space becomes a line break and two spaces; the groups must still come out joined by
    // single spaces.
    const cut = cutWordGroups(TEXT.replace(/ /g, '\n  '), 3, undefined, CHAPTERS);
    expect([...cut]).toEqual(['p1 p2 p3', 'Chapter Two', 'a1 a2 a3', 'b1 b2 b3', 'b4 b5']);
  });

  it.each<[string, Parameters<typeof cutWordGroups>[3]]>([
    ['no chapters', undefined],
    ['an empty list', []],
  ])('leaves a text with %s in groups from its start', (_, chapters) => {
    const cut = cutWordGroups(TEXT, 3, undefined, chapters);
    expect([...cut]).toEqual(chunkStringArray(TEXT, 3));
    // In groups of three, group 2 starts at word 6 and so holds word 7. Word 99 is past the end
    // and falls back to group 0.
    expect([cut.startWord(2), cut.groupOf(7), cut.groupOf(99), cut.isHeading(0)]).toEqual([
      6,
      2,
      0,
      false,
    ]);
  });
});

describe('the sections of a text with chapters', () => {
  // Each section is listed as start, end and whether it is a heading. With marks at 8, 3 and 40,
  // only 8 is kept: 3 does not come after it, and 40 is outside the 13 words. A heading that fills
  // its chapter leaves no empty section behind it.
  it.each<[string, Parameters<typeof chapterSections>[1], [number, number, boolean][]]>([
    [
      'a heading the text opens the chapter with, and one it does not',
      CHAPTERS,
      [
        [0, 3, false],
        [3, 5, true],
        [5, 8, false],
        [8, 13, false],
      ],
    ],
    [
      'a chapter at the first word',
      [{ title: 'P1', word: 0 }],
      [
        [0, 1, true],
        [1, 13, false],
      ],
    ],
    // Damaged marks are left out rather than cut the text wrongly.
    [
      'chapters out of order or past the end',
      [
        { title: 'x', word: 8 },
        { title: 'y', word: 3 },
        { title: 'z', word: 40 },
      ],
      [
        [0, 8, false],
        [8, 13, false],
      ],
    ],
    [
      'a heading as long as its chapter',
      [{ title: 'b4 b5', word: 11 }],
      [
        [0, 11, false],
        [11, 13, true],
      ],
    ],
  ])('%s', (_, chapters, sections) => {
    expect(
      chapterSections(TEXT, chapters, 13).map(({ start, end, heading }) => [start, end, heading]),
    ).toEqual(sections);
  });

  it('marks the section each chapter begins with', () => {
    // The chapter's number sits on its first section only: on the heading for chapter 0, whose
    // remaining text has none, and on the text itself for chapter 1, which has no heading section.
    expect(chapterSections(TEXT, CHAPTERS, 13).map((s) => s.chapter)).toEqual([
      undefined,
      0,
      undefined,
      1,
    ]);
  });
});

describe('the group plan', () => {
  // With groups of two, the sections take 2, 1 and 3 groups, so they begin at groups 0, 2 and 3
  // and the plan has 6 in all.
  const plan = new GroupPlan(
    [
      { start: 0, end: 4, heading: false },
      { start: 4, end: 6, heading: true },
      { start: 6, end: 11, heading: false },
    ],
    2,
  );

  it.each<[number, number, number]>([
    // Word, its group, that group's first word.
    [0, 0, 0],
    [3, 1, 2],
    [4, 2, 4],
    [5, 2, 4],
    [6, 3, 6],
    [10, 5, 10],
    [11, 0, 0],
    [-1, 0, 0],
  ])('puts word %i in group %i, which starts at word %i', (word, group, start) => {
    // Word 10 is the fifth of the last section: floor((10 - 6) / 2) = 2 groups in, which is group
    // 3 + 2 = 5, starting at word 6 + 2 * 2 = 10. Words 11 and -1 lie outside and go to group 0.
    expect([plan.groupOf(word), plan.startWord(plan.groupOf(word))]).toEqual([group, start]);
  });

  it('counts the words of each group, the heading whole', () => {
    // Asks for one group more than there are, which must count 0 words. Group 5 holds a single
    // word, because its section of five words does not divide by two.
    expect(Array.from({ length: plan.length + 1 }, (_, g) => plan.wordsIn(g))).toEqual([
      2, 2, 2, 2, 2, 1, 0,
    ]);
  });
});

describe('a text with chapters drawn in pieces', () => {
  it('cuts the paragraphs at each chapter, its heading apart', () => {
    const text = 'p1 p2\nChapter Two\na1 a2\na3\nb1 b2';
    // The shared chapters are moved to words 2 and 7 to suit this text of 9 words. The line break
    // before each cut is trimmed from its piece, while the one inside "a1 a2\na3" stays, so
    // paragraphs survive within a chapter.
    expect(
      chapterPieces(
        text,
        CHAPTERS.map((c, i) => ({ ...c, word: [2, 7][i]! })),
        9,
      ),
    ).toEqual([
      { text: 'p1 p2', heading: false },
      { text: 'Chapter Two', heading: true, chapter: 0 },
      { text: 'a1 a2\na3', heading: false },
      { text: 'b1 b2', heading: false, chapter: 1 },
    ]);
  });
});
