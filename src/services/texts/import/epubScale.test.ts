/*
 * Checks that reading a book costs work in proportion to its size, by counting steps instead of
 * timing them. The tokenizer is wrapped so that reading a token's kind adds to a shared counter,
 * and importEpub runs over awkward books at two sizes, one double the other. Only the ratio of the
 * counts matters. The last test does the same for assembleText, counting the callbacks run by
 * Array.prototype.some.
 */
import { makeEpub, xhtml, type EpubParts } from './bookFixtures';
import { importEpub } from './epub';
import { assembleText, MAX_CHAPTERS } from './importedText';

// Every token the readers look at is counted: a reader that walks ahead of itself for each
// element looks at a number of tokens that grows with the square of the elements.
const mockReads = { tokens: 0 };
// Jest hoists this call above the imports and lets the factory name an outer variable only if it
// starts with mock. The counter is touched only once tokens are read, after it has been
// initialised.
jest.mock('./markup', () => {
  const actual = jest.requireActual<typeof import('./markup')>('./markup');
  return {
    ...actual,
    *tokenize(source: string) {
      for (const token of actual.tokenize(source)) {
        yield new Proxy(token, {
          get(target, key) {
            if (key === 'kind') mockReads.tokens++;
            return Reflect.get(target, key);
          },
        });
      }
    },
  };
});

const CHAPTER = { path: 'one.xhtml', body: xhtml('<p id="p">Some words to read.</p>') };
const navOf = (links: string) => xhtml(`<nav epub:type="toc"><ol>${links}</ol></nav>`);

const HOSTILE: readonly [string, (n: number) => Partial<EpubParts>][] = [
  [
    'links left open in the contents',
    (n) => ({ nav: navOf('<li><a href="one.xhtml">x'.repeat(n)) }),
  ],
  [
    'many contents entries',
    (n) => ({ nav: navOf('<li><a href="one.xhtml#p">x</a></li>'.repeat(n)) }),
  ],
  [
    'labels left open in an NCX',
    (n) => ({ ncx: `<ncx><navMap>${'<navPoint><navLabel><text>x'.repeat(n)}</navMap></ncx>` }),
  ],
  [
    'a title and an author left open',
    (n) => ({
      opf: (made) =>
        made.replace('</dc:title>', '').replace('<manifest>', `${'<x>w '.repeat(n)}<manifest>`),
    }),
  ],
  [
    'note links left open in a chapter',
    (n) => ({
      chapters: [{ path: 'one.xhtml', body: xhtml(`<p>${'<a href="#n">word '.repeat(n)}</p>`) }],
    }),
  ],
  [
    'elements left open in a chapter',
    (n) => ({ chapters: [{ path: 'one.xhtml', body: xhtml('<div><p><b>word '.repeat(n)) }] }),
  ],
];

describe('the cost of reading a book', () => {
  it.each(HOSTILE)('grows linearly with %s', (_, parts) => {
    const readsFor = (n: number) => {
      mockReads.tokens = 0;
      const book = makeEpub({ stored: true, title: 'T', chapters: [CHAPTER], ...parts(n) });
      // A refused book could stop early with few reads and pass the ratio check, so each must
      // import in full.
      expect(importEpub(book)).toMatchObject({ ok: true });
      return mockReads.tokens;
    };
    const once = readsFor(1_000);
    // Twice the elements: about twice the reads, where a square would be four times.
    expect(readsFor(2_000) / once).toBeLessThan(2.5);
  });

  it('keeps a chapter per place without comparing each with all the others', () => {
    // Kept before the spy replaces it, or the counting version would call itself without end.
    const some = Array.prototype.some;
    let compared = 0;
    const searches = jest.spyOn(Array.prototype, 'some').mockImplementation(function (
      this: unknown[],
      test,
      self,
    ) {
      return some.call(this, (...args) => (compared++, test.apply(self, args)));
    });
    const comparedFor = (n: number) => {
      const paragraphs = Array.from({ length: n }, (_, i) => `word ${i}`);
      // One mark per paragraph gives each its own word offset, so none is dropped as a duplicate:
      // 2,000 marks reach the cap of 1,000 chapters.
      const marks = paragraphs.map((_, paragraph) => ({ title: 'Part', paragraph }));
      compared = 0;
      const { chapters } = assembleText(paragraphs, marks, { title: 'T' });
      expect(chapters).toHaveLength(Math.min(n, MAX_CHAPTERS));
      return compared;
    };
    // With no calls at 1,000 the limit is 2.5, not 0.
    const once = comparedFor(1_000);
    expect(comparedFor(2_000)).toBeLessThanOrEqual(Math.max(once, 1) * 2.5);
    searches.mockRestore();
  });
});
