import type { TextEntry } from './libraryIndex';
import { percentRead } from './entryDetails';
import {
  engineStart,
  parsePlace,
  placeAfterStop,
  placeFromPositions,
  placesToMove,
  reachedPlace,
  resumeGroup,
  shareOf,
  type TextPlace,
} from './resume';

const text: TextEntry = { id: 'a', title: 'A', words: 100, addedAt: 0, positions: {} };
const at = (word: number, share: number, savedAt: number): TextPlace => ({
  at: word,
  share,
  savedAt,
});

describe('resumeGroup', () => {
  it.each([
    ['the group that holds the word', 30, 3, 50, 10],
    ['a group begun mid-way after a change of size', 31, 4, 50, 7],
    ['the last group', 147, 3, 50, 49],
    ['the start when the word lies past the end', 150, 3, 50, 0],
    ['the start for a negative or missing place', -3, 3, 50, 0],
    ['the start for a text without groups', 9, 3, 0, 0],
  ])('gives %s', (_, word, words, groups, expected) => {
    expect(resumeGroup(word, words, groups)).toBe(expected);
  });
});

describe('the place a stop leaves', () => {
  it.each([
    ['mid-way', { at: 40, share: 0.4 }, false, { at: 40, share: 0.4, savedAt: 9 }],
    // Kept, so that it wins over an older place left on another screen.
    ['at the start', { at: 0, share: 0 }, false, { at: 0, share: 0, savedAt: 9 }],
    // Read through: the list shows it finished and the next read starts over.
    ['at the end', { at: 40, share: 0.98 }, true, { at: 0, share: 1, savedAt: 9 }],
    [
      'on Practice, with its offset',
      { at: 0, share: 0.004, offset: 12 },
      false,
      { at: 0, share: 0.004, savedAt: 9, offset: 12 },
    ],
    ['past the whole', { at: 99, share: 1.7 }, false, { at: 99, share: 1, savedAt: 9 }],
  ])('%s', (_, reached, finished, expected) => {
    expect(placeAfterStop(reached, finished, 9)).toEqual(expected);
  });

  it('reads a finished text as all read, to be started again', () => {
    const place = placeAfterStop({ at: 40, share: 0.98 }, true, 9);
    expect(percentRead(shareOf(place))).toBe('100');
    expect(engineStart(place, false, false)).toEqual({ start: 0 });
  });

  it.each([
    // Practice reports offsets: its share says the word, the offset where its layout stood.
    [true, { at: 900, share: 0.5 }, { at: 50, share: 0.5, offset: 900 }],
    [false, { at: 30, share: 0.3 }, { at: 30, share: 0.3 }],
  ])('keeps a word for every screen (by offset: %s)', (byOffset, position, expected) => {
    expect(reachedPlace(position, byOffset, 100)).toEqual(expected);
  });
});

describe('where a chosen text starts', () => {
  const left = { at: 50, share: 0.5, savedAt: 1 };
  it.each([
    ['a word on Phrase or Sentence', left, false, false, { start: 50 }],
    ['the beginning when asked', left, false, true, { start: 0 }],
    ['the beginning of a text never read', null, false, false, { start: 0 }],
    ["Practice's own offset", { ...left, offset: 900 }, true, false, { start: 900 }],
    ['a share on Practice, left elsewhere', left, true, false, { start: 0, startShare: 0.5 }],
    ['the top on Practice for a finished text', at(0, 1, 1), true, false, { start: 0 }],
  ])('is %s', (_, place, byOffset, fromStart, expected) => {
    expect(engineStart(place, byOffset, fromStart)).toEqual(expected);
  });
});

describe('places stored per screen by an earlier version', () => {
  const positions = (p: TextEntry['positions']): TextEntry => ({ ...text, positions: p });

  it.each([
    ['none', positions({}), null],
    ['the only one', positions({ sentence: at(30, 0.3, 5) }), at(30, 0.3, 5)],
    [
      'the latest of several',
      positions({ phrase: at(49, 0.49, 7), sentence: at(3, 0.03, 6) }),
      at(49, 0.49, 7),
    ],
    // Practice kept a scroll offset: its share gives the word.
    [
      "Practice's, as a word",
      positions({ phrase: at(10, 0.1, 1), practice: at(900, 0.6, 2) }),
      { at: 60, share: 0.6, savedAt: 2, offset: 900 },
    ],
    ['a finished one, at the start', positions({ phrase: at(0, 1, 3) }), at(0, 1, 3)],
  ])('become one: %s', (_, entry, expected) => {
    expect(placeFromPositions(entry)).toEqual(expected);
  });

  it('are moved only where they are later than the place kept now', () => {
    const old = (id: string, savedAt: number): TextEntry => ({
      ...text,
      id,
      positions: { phrase: at(20, 0.2, savedAt) },
    });
    const kept = new Map<string, TextPlace | null>([
      ['newer', at(70, 0.7, 9)],
      ['older', at(70, 0.7, 1)],
      ['unreadable', null],
    ]);
    const entries = [old('newer', 5), old('older', 5), old('unreadable', 5), old('none', 5), text];
    expect(placesToMove(entries, kept).map(([id]) => id)).toEqual(['older', 'unreadable', 'none']);
  });
});

describe('a stored place', () => {
  it.each([
    ['a place', '{"at":12,"share":0.5,"savedAt":3}', at(12, 0.5, 3)],
    [
      'one with an offset',
      '{"at":1,"share":0.5,"savedAt":3,"offset":80}',
      { ...at(1, 0.5, 3), offset: 80 },
    ],
    ['a share past the whole, held', '{"at":1,"share":4,"savedAt":3}', at(1, 1, 3)],
    ['nothing', null, null],
    ['not JSON', '{"at":', null],
    ['a negative word', '{"at":-1,"share":0,"savedAt":3}', null],
    ['a missing time', '{"at":1,"share":0}', null],
    ['a text', '"x"', null],
  ])('reads %s', (_, stored, expected) => {
    expect(parsePlace(stored)).toEqual(expected);
  });
});
