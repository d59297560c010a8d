import type { TextEntry } from './libraryIndex';
import { percentRead } from './entryDetails';
import { positionAfterStop, resumeGroup, shareOn, startingPoint, withPosition } from './resume';

const text: TextEntry = { id: 'a', title: 'A', words: 100, addedAt: 0, positions: {} };

describe('resumeGroup', () => {
  it.each([
    ['the group that holds the word', 30, 3, 50, 10],
    ['a group begun mid-way after a change of size', 31, 4, 50, 7],
    ['the last group', 147, 3, 50, 49],
    ['the start when the word lies past the end', 150, 3, 50, 0],
    ['the start for a negative or missing place', -3, 3, 50, 0],
    ['the start for a text without groups', 9, 3, 0, 0],
  ])('gives %s', (_, at, words, groups, expected) => {
    expect(resumeGroup(at, words, groups)).toBe(expected);
  });
});

describe('positionAfterStop', () => {
  it('keeps the place of a stop mid-way', () => {
    expect(positionAfterStop(40, 0.4, false, 9)).toEqual({ at: 40, share: 0.4, savedAt: 9 });
  });

  it('keeps nothing for a stop at the start', () => {
    expect(positionAfterStop(0, 0, false, 9)).toBeNull();
  });

  it('keeps a text read to its end as read through, to be read again from its start', () => {
    const [entry] = withPosition(
      [{ ...text, positions: {} }],
      'a',
      'phrase',
      positionAfterStop(40, 0.98, true, 9),
    );
    expect(entry!.positions.phrase).toEqual({ at: 0, share: 1, savedAt: 9 });
    expect(percentRead(shareOn(entry!, 'phrase'))).toBe('100');
    expect(startingPoint(entry!, 'phrase', false)).toBe(0);
  });
});

describe('positions of a text', () => {
  const other: TextEntry = { ...text, id: 'b' };

  it('saves per screen, starts there unless asked for the start, and clears on finish', () => {
    let entries = withPosition([text, other], 'a', 'phrase', { at: 30, share: 0.3, savedAt: 1 });
    entries = withPosition(entries, 'a', 'practice', { at: 900, share: 0.6, savedAt: 2 });
    const [saved] = entries;
    expect(entries[1]).toBe(other);
    expect(startingPoint(saved!, 'phrase', false)).toBe(30);
    expect(startingPoint(saved!, 'phrase', true)).toBe(0);
    expect(startingPoint(saved!, 'sentence', false)).toBe(0);
    expect([shareOn(saved!, 'phrase'), shareOn(saved!, 'sentence')]).toEqual([0.3, 0]);

    const cleared = withPosition(entries, 'a', 'practice', null)[0]!;
    expect(startingPoint(cleared, 'practice', false)).toBe(0);
    expect(shareOn(cleared, 'practice')).toBe(0);
  });
});
