// First: it puts in the stand-ins for the native modules that the services below import.
import { checkFinite, seedOf, storedText, JSON_TOKENS } from '../storedState';

import {
  chaptersInIndex,
  isTextId,
  parseChapters,
  parseIndex,
} from '../../src/services/texts/libraryIndex';
import { check, type FuzzTarget } from '../engine/target';

const ENTRY = storedText(
  'k3x9a',
  { phrase: { at: 40, share: 0.03, savedAt: 1_767_225_700_000 } },
  { author: 'Someone', fingerprint: 'a1b2c3' },
);
/**
 * An earlier form of record with the chapters inside it, which chaptersInIndex reads at the end of
 * fuzz.
 */
const OLD_ENTRY = {
  ...ENTRY,
  id: 'old1',
  chapters: [
    { title: 'One', word: 0 },
    { title: 'Two', word: 600 },
  ],
};

export default {
  about:
    "the texts index as stored, the chapters beside each body, and an earlier version's chapters",
  covers: ['/src/services/texts/'],
  tokens: [
    '"id":',
    '"title":',
    '"words":',
    '"addedAt":',
    '"positions":',
    '"phrase":',
    '"practice":',
    '"at":',
    '"share":',
    '"savedAt":',
    '"chapters":',
    '"word":',
    ...JSON_TOKENS,
  ],
  // Each seed is an index text, then a chapters text. The second index has a blank title and 0
  // words, both of which the checks forbid in a parsed entry.
  seeds: () => [
    seedOf(JSON.stringify([ENTRY, OLD_ENTRY]), JSON.stringify(OLD_ENTRY.chapters)),
    seedOf('[{"id":"a","title":" ","words":0}]', '[{"title":"x","word":1.5}]'),
  ],
  fuzz(data) {
    // The parts are split at NUL; those after the second are ignored, and a missing chapters text
    // counts as empty.
    const [index = '', chapters = ''] = Buffer.from(data).toString('utf8').split('\u0000');
    const { entries, damaged } = parseIndex(index);
    check(Number.isInteger(damaged) && damaged >= 0, 'a count of damaged records that is none');
    // A Set drops repeats, so the sizes differ as soon as two entries share an id.
    check(new Set(entries.map((e) => e.id)).size === entries.length, 'two records of one text');
    for (const entry of entries) {
      check(isTextId(entry.id), 'a record without a valid identifier');
      check(entry.title.trim() !== '', 'a record without a title');
      check(entry.words >= 1, 'a record of no words');
      for (const position of Object.values(entry.positions)) {
        check(position.share >= 0 && position.share <= 1, 'a share outside 0 to 1');
      }
      // The same chapters text is read against each entry's length, since the limit depends on it:
      // for 600 words a chapter may start at 599 but not at 600.
      const read = parseChapters(chapters, entry.words);
      read.forEach((chapter, at) => {
        check(chapter.word < entry.words, 'a chapter past the text');
        // Strictly increasing: two chapters at the same word fail too.
        check(at === 0 || chapter.word > read[at - 1]!.word, 'chapters out of order');
      });
    }
    checkFinite(entries, 'the index');
    checkFinite([...chaptersInIndex(index).values()], 'the chapters to move');
  },
} satisfies FuzzTarget;
