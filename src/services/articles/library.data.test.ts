import { chunkStringArray } from './chunk';
import { OfflinePosts, OfflinePostsEng, type Post, PostsEngFormat, PostsFormat } from './library';

interface Language {
  readonly name: string;
  readonly flat: readonly Post[];
  readonly paragraphs: readonly Post[];
  readonly titleLength: readonly [number, number];
  readonly characters: readonly [number, number];
  readonly words: readonly [number, number];
  readonly paragraphCount: readonly [number, number];
  readonly sourceLabel: string;
  readonly sourcedArticles: number;
  /** Words a title may keep in lower case. */
  readonly minorWords: ReadonlySet<string>;
}

const LANGUAGES: readonly Language[] = [
  {
    name: 'Vietnamese',
    flat: OfflinePosts,
    paragraphs: PostsFormat,
    titleLength: [4, 20],
    characters: [1769, 5053],
    words: [389, 1120],
    paragraphCount: [5, 10],
    sourceLabel: 'Nguồn',
    sourcedArticles: 10,
    minorWords: new Set(),
  },
  {
    name: 'English',
    flat: OfflinePostsEng,
    paragraphs: PostsEngFormat,
    titleLength: [5, 12],
    characters: [2438, 7077],
    words: [427, 1121],
    paragraphCount: [5, 26],
    sourceLabel: 'Source',
    sourcedArticles: 9,
    minorWords: new Set(['a', 'an', 'and', 'at', 'by', 'for', 'in', 'of', 'on', 'or', 'the', 'to']),
  },
];

// Every whitespace character JavaScript or Unicode knows, so a stray one of any kind shows up.
const ANY_WHITESPACE = /[\s\p{White_Space}\u180E\u200B]/gu;
const SURROGATE = /[\uD800-\uDFFF]/;

const inRange = (value: number, [min, max]: readonly [number, number]) =>
  value >= min && value <= max;

/** The titles of the posts that break a rule, with what was found, for a readable failure. */
const offenders = (posts: readonly Post[], finding: (post: Post) => unknown) =>
  posts.flatMap((post) => {
    const found = finding(post);
    return found === null || found === false ? [] : [{ title: post.title, found }];
  });

const whitespaceOtherThan = (text: string, allowed: string) =>
  [...text.matchAll(ANY_WHITESPACE)].map((m) => m[0]).filter((c) => !allowed.includes(c));

describe.each(LANGUAGES)('$name articles', (language) => {
  const { flat, paragraphs } = language;
  const both = [...flat, ...paragraphs];

  it('come ten in each form, with equal titles at equal positions', () => {
    expect(flat).toHaveLength(10);
    expect(paragraphs).toHaveLength(10);
    expect(flat.map((post) => post.title)).toEqual(paragraphs.map((post) => post.title));
  });

  it('are ten different articles', () => {
    expect(new Set(paragraphs.map((post) => post.title)).size).toBe(10);
    expect(new Set(paragraphs.map((post) => post.content)).size).toBe(10);
  });

  it('differ between the forms only by a line feed in place of a space at each break', () => {
    paragraphs.forEach((post, i) => {
      expect(flat[i]?.content).toBe(post.content.replace(/\n/g, ' '));
    });
  });

  it('hold only single spaces, and single line feeds in paragraph form, inside their texts', () => {
    const flatBadSpacing = (text: string) => /^\s|\s$|\s\s/.test(text);
    expect(
      offenders(flat, (p) => flatBadSpacing(p.content) && 'edge or double whitespace'),
    ).toEqual([]);
    expect(
      offenders(paragraphs, (p) => flatBadSpacing(p.content) && 'edge or double whitespace'),
    ).toEqual([]);
    expect(offenders(both, (p) => flatBadSpacing(p.title) && 'title spacing')).toEqual([]);
    const odd = (text: string, allowed: string) =>
      whitespaceOtherThan(text, allowed).join('') || null;
    expect(offenders(flat, (p) => odd(p.content + p.title, ' '))).toEqual([]);
    expect(offenders(paragraphs, (p) => odd(p.content, ' \n') ?? odd(p.title, ' '))).toEqual([]);
  });

  it('have short title-case headings', () => {
    const [min, max] = language.titleLength;
    expect(
      offenders(paragraphs, (p) => !inRange(p.title.length, [min, max]) && p.title.length),
    ).toEqual([]);
    const lowerWords = (title: string) => {
      const [firstWord = '', ...rest] = title.split(' ');
      const lower = rest.filter((w) => !language.minorWords.has(w) && !/^\p{Lu}/u.test(w));
      if (!/^\p{Lu}/u.test(firstWord)) lower.unshift(firstWord);
      return lower.length > 0 && lower;
    };
    expect(offenders(paragraphs, (p) => lowerWords(p.title))).toEqual([]);
  });

  it('have prose within the character, word and paragraph counts of the language', () => {
    expect(
      offenders(flat, (p) => !inRange(p.content.length, language.characters) && p.content.length),
    ).toEqual([]);
    const words = (p: Post) => p.content.split(' ').length;
    expect(offenders(flat, (p) => !inRange(words(p), language.words) && words(p))).toEqual([]);
    const count = (p: Post) => p.content.split('\n').length;
    expect(
      offenders(paragraphs, (p) => !inRange(count(p), language.paragraphCount) && count(p)),
    ).toEqual([]);
  });

  it(`close the last paragraph with "(${language.sourceLabel}: …)" after one space`, () => {
    const note = new RegExp(`\\S \\(${language.sourceLabel}: [^\\n]*\\S\\)$`, 'u');
    expect(paragraphs.filter((p) => note.test(p.content))).toHaveLength(language.sourcedArticles);
    expect(flat.filter((p) => note.test(p.content))).toHaveLength(language.sourcedArticles);
  });

  it('are precomposed Unicode within the Basic Multilingual Plane', () => {
    expect(offenders(both, (p) => p.content !== p.content.normalize('NFC') && 'not NFC')).toEqual(
      [],
    );
    expect(offenders(both, (p) => p.title !== p.title.normalize('NFC') && 'title not NFC')).toEqual(
      [],
    );
    expect(offenders(both, (p) => SURROGATE.test(p.title + p.content) && 'outside BMP')).toEqual(
      [],
    );
  });

  it('give the same word groups in both forms, within the counts the screens rely on', () => {
    paragraphs.forEach((post, i) => {
      const flatContent = flat[i]?.content;
      for (let n = 1; n <= 10; n++) {
        const groups = chunkStringArray(post.content, n);
        expect(chunkStringArray(flatContent, n)).toEqual(groups);
        expect(groups).not.toContain('');
        // Phrase offers 1–10 words a group, Sentence 3–10.
        expect(groups.length).toBeGreaterThanOrEqual(39);
        expect(groups.length).toBeLessThanOrEqual(n >= 3 ? 374 : 1121);
      }
    });
  });
});

describe('English texts', () => {
  it('use typographic apostrophes, quotation marks and dashes', () => {
    const straight = (text: string) => text.match(/['"]|\s-\s|--/g);
    expect(
      offenders([...OfflinePostsEng, ...PostsEngFormat], (p) =>
        straight(p.title + ' ' + p.content),
      ),
    ).toEqual([]);
  });
});
