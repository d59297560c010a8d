import * as normaliser from '../normaliseText';
import { normaliseText } from '../normaliseText';
import { MAX_CHAPTERS } from './importedText';
import { importMarkdown } from './markdown';

const SOURCE = `# A Book

Some words before.

## First
One *two* three.

\`\`\`
## not a heading, inside code
\`\`\`

## Second ##
Four five.
`;

describe('importMarkdown', () => {
  it('cuts chapters at the top heading level used more than once', () => {
    expect(importMarkdown(SOURCE, 'T')).toEqual({
      title: 'T',
      content: normaliseText(SOURCE, 'markdown'),
      // The fenced code is left out of the text, so it holds no words.
      words: 12,
      chapters: [
        { title: 'First', word: 5 },
        { title: 'Second', word: 9 },
      ],
    });
  });

  it.each([
    ['a lone heading', '# Only\n\nText here.', [{ title: 'Only', word: 0 }]],
    ['no heading', 'Just text.\n\nMore text.', []],
  ])('takes %s as it comes', (_, source, chapters) => {
    expect(importMarkdown(source, '').chapters).toEqual(chapters);
  });

  it('lists the first chapters of a text with more than a list holds, and counts the rest', () => {
    const source = Array.from({ length: MAX_CHAPTERS + 5 }, (_, i) => `# Part ${i}\n\nText.`);
    const text = importMarkdown(source.join('\n\n'), 'T');
    expect(text.chapters).toHaveLength(MAX_CHAPTERS);
    expect(text.chapters.at(-1)).toEqual({
      title: `Part ${MAX_CHAPTERS - 1}`,
      word: 3 * (MAX_CHAPTERS - 1),
    });
    expect(text.chaptersLeftOut).toBe(5);
    expect(text.words).toBe(3 * (MAX_CHAPTERS + 5));
  });

  // Each chapter used to look itself up in the list of all headings: minutes for a big file.
  it('reads a file of a hundred thousand headings', () => {
    const text = importMarkdown('# a\n'.repeat(100_000), 'T');
    expect(text.chapters).toHaveLength(MAX_CHAPTERS);
    expect(text.chaptersLeftOut).toBe(100_000 - MAX_CHAPTERS);
  });

  // Normalising costs microseconds a call: a million headings took seconds, one call each.
  it.each([
    // The last part holds the line after the file's last line feed too.
    ['empty headings', '#\n', 2],
    ['headings of one word', '# a\n', 2],
    ['two kinds of chapters', '# a\nText.\n# b\n', 3],
  ])('normalises each short part of a file of %s once', (_, unit, calls) => {
    const normalise = jest.spyOn(normaliser, 'normaliseText');
    importMarkdown(unit.repeat(1000), 'T');
    expect(normalise).toHaveBeenCalledTimes(calls);
    normalise.mockRestore();
  });
});
