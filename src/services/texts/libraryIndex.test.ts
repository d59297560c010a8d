import {
  addEntry,
  chaptersInIndex,
  newTextId,
  parseIndex,
  removeEntry,
  renameEntry,
  restoreEntry,
  serializeIndex,
  type TextEntry,
} from './libraryIndex';

const entry = (id: string, extra: Partial<TextEntry> = {}): TextEntry => ({
  id,
  title: `Text ${id}`,
  words: 10,
  addedAt: 1000,
  positions: {},
  ...extra,
});

describe('parseIndex', () => {
  it('reads back what it wrote', () => {
    const entries = [
      entry('a', { positions: { phrase: { at: 30, share: 0.3, savedAt: 5 } } }),
      entry('b'),
    ];
    expect(parseIndex(serializeIndex(entries))).toEqual({ entries, damaged: 0 });
  });

  it.each([
    ['nothing stored', null, 0],
    ['text that is not JSON', '{"id":', 1],
    ['JSON that is not a list', '{"id":"a"}', 1],
  ])('gives an empty library for %s', (_, stored, damaged) => {
    expect(parseIndex(stored)).toEqual({ entries: [], damaged });
  });

  it('skips damaged records and keeps the others in order', () => {
    const stored = JSON.stringify([
      entry('a'),
      null,
      { ...entry('b'), words: 'ten' },
      { ...entry('c'), title: '  ' },
      { ...entry('d'), id: '../x' },
      entry('e'),
      entry('a'),
    ]);
    const { entries, damaged } = parseIndex(stored);
    expect(entries.map((e) => e.id)).toEqual(['a', 'e']);
    expect(damaged).toBe(5);
  });

  it('drops a damaged reading position but keeps the text', () => {
    const stored = JSON.stringify([
      { ...entry('a'), positions: { phrase: { at: -1, share: 0, savedAt: 1 }, sentence: 'x' } },
    ]);
    expect(parseIndex(stored).entries).toEqual([entry('a')]);
  });
});

describe('changes to the index', () => {
  const entries = [entry('a'), entry('b'), entry('c')];

  it('adds newest first and renames one entry only', () => {
    const added = addEntry(entries, entry('d'));
    expect(added.map((e) => e.id)).toEqual(['d', 'a', 'b', 'c']);
    const renamed = renameEntry(added, 'b', 'New');
    expect(renamed.map((e) => e.title)).toEqual(['Text d', 'Text a', 'New', 'Text c']);
    expect(renamed[0]).toBe(added[0]);
  });

  it('puts a removed entry back in its place on undo', () => {
    const removal = removeEntry(entries, 'b');
    expect(removal?.entries.map((e) => e.id)).toEqual(['a', 'c']);
    expect(restoreEntry(removal!.entries, removal!).map((e) => e.id)).toEqual(['a', 'b', 'c']);
    // Texts removed meanwhile shorten the list: the entry goes back no further than its end.
    expect(restoreEntry([], removal!).map((e) => e.id)).toEqual(['b']);
    expect(removeEntry(entries, 'zz')).toBeNull();
  });

  it('draws a new identifier when one is already taken', () => {
    const draws = [0, 0, 0.5];
    const taken = newTextId([], 1, () => 0);
    const id = newTextId([entry(taken)], 1, () => draws.shift() ?? 0.5);
    expect(id).not.toBe(taken);
    expect(id).toMatch(/^[a-z0-9]+$/);
  });
});

describe('chapters in the index', () => {
  it('reads a record written before chapters existed exactly as before', () => {
    const older = '[{"id":"a1","title":"Old","words":40,"addedAt":5,"positions":{}}]';
    expect(parseIndex(older)).toEqual({
      entries: [{ id: 'a1', title: 'Old', words: 40, addedAt: 5, positions: {} }],
      damaged: 0,
    });
  });

  it('keeps the readable chapters of a book and drops the damaged ones', () => {
    const chapters = [
      { title: 'One', word: 0 },
      { title: '', word: 3 },
      { title: 'Two', word: 5 },
      { title: 'Back', word: 4 },
      { title: 'Past the end', word: 10 },
      'nonsense',
    ];
    const stored = JSON.stringify([entry('b', { author: 'A' }), { ...entry('c'), chapters }]);
    // The records leave the chapters out; they are moved beside the body.
    expect(parseIndex(stored).entries).toEqual([entry('b', { author: 'A' }), entry('c')]);
    expect(chaptersInIndex(stored)).toEqual(
      new Map([
        [
          'c',
          [
            { title: 'One', word: 0 },
            { title: 'Two', word: 5 },
          ],
        ],
      ]),
    );
  });
});
