import { normaliseText } from '../normaliseText';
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
});
