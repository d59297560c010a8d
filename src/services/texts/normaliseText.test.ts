import { chunkStringArray } from '../articles/chunk';
import { prepareText } from './intake';
import {
  cleanTitle,
  countWords,
  flatForm,
  LONGEST_WORD,
  markdownTitle,
  normaliseText,
  plainTitle,
  titleFromText,
} from './normaliseText';

describe('normaliseText', () => {
  it.each([
    ['CRLF and CR line ends', 'One\r\nTwo\rThree', 'One\nTwo\nThree'],
    ['blank lines between hard-wrapped paragraphs', 'a b\nc\n\n\n d\n', 'a b c\nd'],
    ['runs of spaces, tabs and no-break spaces', 'a \t\u00A0 b\u3000c', 'a b c'],
    ['C0 and C1 controls', 'a\u0007b\u0000c\u0085d\u009Be', 'abc\nde'],
    ['bidi overrides, isolates and marks', '\u202Eabc\u202C \u2067d\u2069\u200F', 'abc d'],
    ['zero-width no-break spaces inside', 'wo\uFEFFrd', 'word'],
    ['decomposed Vietnamese letters', 'Vie\u0323\u0302t', 'Việt'],
    ['whitespace only', ' \n\t\r\n \u00A0', ''],
    ['unicode line and paragraph separators', 'a\u2028b\u2029c', 'a\nb\nc'],
    ['a letter and its accent parted by a bidi mark', 'm\u200E\u0301', '\u1E3F'],
  ])('plain text: %s', (_, input, expected) => {
    expect(normaliseText(input, 'plain')).toBe(expected);
  });

  it.each([
    ['headings with closing hashes', '# Title #\nText', 'Title\nText'],
    ['setext headings and rules', 'Title\n=====\n\nBody\n\n---\n\nEnd', 'Title\nBody\nEnd'],
    [
      'emphasis and strike',
      'a **bold** _it_ *it* ~~gone~~ snake_case_name',
      'a bold it it gone snake_case_name',
    ],
    ['underscores around and inside words', 'đọc _nhanh_, tên_biến_dài', 'đọc nhanh, tên_biến_dài'],
    [
      'links, images, autolinks',
      '[the site](http://x.y) ![a cat](c.png) <https://e.f>',
      'the site a cat https://e.f',
    ],
    ['reference links and their definitions', 'See [docs][1].\n\n[1]: http://x.y', 'See docs.'],
    [
      'list items, one paragraph each',
      '- one\n* two\n1. three\n- [x] done',
      'one\ntwo\nthree\ndone',
    ],
    ['code fences are left out', 'Run:\n```js\nlet a = 1;\n```\nok', 'Run:\nok'],
    [
      'footnotes follow the text, their markers gone',
      'A claim.[^1] Another.[^note]\n\n[^1]: First source,\n  page 4.\n[^note]: Second.\n\nMore.',
      'A claim. Another.\nMore.\nFirst source, page 4.\nSecond.',
    ],
    [
      'html headings and paragraphs end their paragraph',
      '<h1>Reading Notes</h1><h2>Chapter</h2><p>Text <b>here</b>.</p>',
      'Reading Notes\nChapter\nText here.',
    ],
    ['inline code and escapes', 'use `npm test` \\*now\\*', 'use npm test *now*'],
    ['quotes and html tags', '> quoted <b>text</b>\n> more', 'quoted text more'],
    ['tables to their cells', '| a | b |\n|---|---|\n| 1 | 2 |', 'a b\n1 2'],
    ['an accent in emphasis after its letter', 'm**\u0301**', '\u1E3F'],
    ['private-use characters of its own', 'icon \uE001 and \uE07F', 'icon \uE001 and \uE07F'],
  ])('markdown: %s', (_, input, expected) => {
    expect(normaliseText(input, 'markdown')).toBe(expected);
  });

  // Each of these once made a pattern look again from every mark to the end of the paragraph:
  // minutes for a paragraph of this size. Nothing in them closes, so nothing goes.
  it.each([
    ['brackets', '[a '],
    ['links without their closing parenthesis', '[a](b '],
    ['images without their closing parenthesis', '![a](b '],
    ['footnote markers without their closing bracket', '[^a'],
    ['addresses without their closing angle bracket', '<http://a'],
    ['strong emphasis that never closes', '__a '],
    ['strike-through that never closes', '~~a '],
  ])('markdown: reads a paragraph of unclosed %s in one pass', (_, unit) => {
    const paragraph = unit.repeat(200_000);
    expect(normaliseText(paragraph, 'markdown')).toBe(normaliseText(paragraph, 'plain'));
  });

  it('markdown: reads a long run of backticks that nothing closes in one pass', () => {
    const paragraph = `x ${'`'.repeat(1_000_000)} y`;
    expect(normaliseText(paragraph, 'markdown')).toBe(normaliseText(paragraph, 'plain'));
  });

  it('keeps a plain text’s markup characters as they are', () => {
    expect(normaliseText('# not a heading *here*', 'plain')).toBe('# not a heading *here*');
  });

  it.each([
    ['letters', 'x', 10_000],
    ['emoji with combining marks', '😀\u0301\u0308', 100_000],
    ['joined emoji', '👩\u200D💻', 1000],
  ])('cuts a word of %s too long for a line into whole characters', (_, character, count) => {
    const pieces = normaliseText(` ${character.repeat(count)} `, 'plain').split(' ');
    expect(pieces).toHaveLength(Math.ceil(count / LONGEST_WORD));
    expect(pieces[0]).toBe(character.repeat(LONGEST_WORD));
    expect(pieces.join('')).toBe(character.repeat(count));
  });

  it('keeps a word of the longest length whole', () => {
    const word = 'y'.repeat(LONGEST_WORD);
    expect(normaliseText(`a ${word} b`, 'plain')).toBe(`a ${word} b`);
  });

  it('leaves text in the built-in form: words cut the same from both forms, none empty', () => {
    const text = normaliseText(' first  para\n\nsecond\tpara \n', 'plain');
    expect(text).toBe('first para\nsecond para');
    expect(flatForm(text)).toBe('first para second para');
    expect(chunkStringArray(flatForm(text), 3)).toEqual(chunkStringArray(text, 3));
    expect(chunkStringArray(text, 1)).toHaveLength(countWords(text));
    expect(chunkStringArray(text, 1)).not.toContain('');
  });
});

describe('cleanTitle', () => {
  it.each([
    ['a zero-width space', '\u200B', ''],
    ['joiners, a word joiner and a soft hyphen', '\u200C\u200D \u2060\u00AD', ''],
    ['no-break and ideographic spaces', '\u00A0\u3000', ''],
    ['a word with a zero-width space inside', 'Tên\u200Bsách', 'Tên\u200Bsách'],
    ['one emoji', '📚', '📚'],
  ])('takes a title made of %s for %p', (_, raw, expected) => {
    expect(cleanTitle(raw)).toBe(expected);
  });

  it('falls back to the first words for a title nothing of which shows', () => {
    expect(prepareText('It was a dark night.', 'plain', '\u200B')).toMatchObject({
      ok: true,
      text: { title: 'It was a dark night.' },
    });
  });
});

describe('titleFromText', () => {
  it.each([
    ['A short line', 'A short line\nmore'],
    ['One two three four five six…', 'One two three four five six seven'],
    ['x'.repeat(40) + '…', 'x'.repeat(60)],
  ])('gives %p', (expected, text) => {
    expect(titleFromText(text)).toBe(expected);
  });
});

describe('markdownTitle', () => {
  it.each([
    [
      'the first top-level heading',
      'Intro line\n## Part\n# The *Real* Title #\n# Later',
      'The Real Title',
    ],
    ['nothing without one', '## Only a part\ntext', ''],
    ['no heading inside code', '```\n# comment\n```\ntext', ''],
  ])('takes %s', (_, raw, expected) => {
    expect(markdownTitle(raw)).toBe(expected);
  });
});

describe('plainTitle', () => {
  const BODY = 'It was a dark night, and the rain fell on the roofs of the town until dawn.';
  it.each([
    ['a short line before a blank line', `The Long Night\n\n${BODY}`, 'The Long Night'],
    ['a short line before a longer body line', `Đêm dài\r\n${BODY}`, 'Đêm dài'],
    ['a title that asks a question', `Why Read Faster?\n\n${BODY}`, 'Why Read Faster?'],
    ['a title after leading blank lines', `\n\n  Chapter 1  \n\n${BODY}`, 'Chapter 1'],
    // Each of these is prose, or nothing follows it.
    ['no title from a sentence', `It rained.\n\n${BODY}`, ''],
    ['no title from a line ending on a comma', `Once, long ago,\n\n${BODY}`, ''],
    ['no title from a line in lower case', `and then it rained\n\n${BODY}`, ''],
    ['no title from a hard-wrapped first line', `${BODY.slice(0, 50)}\n${BODY.slice(0, 60)}`, ''],
    ['no title from a long line', `${'Word '.repeat(20)}\n\n${BODY}`, ''],
    ['no title from the only line', 'The Long Night', ''],
    ['no title from a line of symbols', `* * *\n\n${BODY}`, ''],
    ['no title from a line that begins with a mark', `# Notes\n\n${BODY}`, ''],
  ])('takes %s', (_, raw, expected) => {
    expect(plainTitle(raw)).toBe(expected);
  });
});
