/*
 * Decodes the input as UTF-8, takes a title from it and imports it under that title, checking the
 * title with checkLine and the result with checkImported.
 */
import { importMarkdown } from '../../src/services/texts/import/markdown';
import { markdownTitle } from '../../src/services/texts/normaliseText';
import { checkImported, checkLine } from '../contracts';
import type { FuzzTarget } from '../engine/target';

const SEED = `# The river

Some *emphasis*, **strong**, \`code\` and [a link](http://x.y "t").

## Part one

- a list item
- [x] a task

> a quote

\`\`\`
# not a heading
\`\`\`

Setext
======

| a | b |
|---|---|
| 1 | 2 |

Text[^1] and ![an image](p.png).

[^1]: The note.
`;

export default {
  about: 'a Markdown file, cut into chapters at its headings',
  covers: ['/src/services/texts/'],
  tokens: [
    '\n# ',
    '\n## ',
    '\n```\n',
    '\n~~~\n',
    '**',
    '__',
    '*',
    '_',
    '`',
    '[',
    '](',
    ')',
    '![',
    '\\',
    '<div>',
    '</p>',
    '\n> ',
    '\n- ',
    '\n1. ',
    '\n---\n',
    '[^1]',
    '\n\n',
  ],
  seeds: () => [new TextEncoder().encode(SEED)],
  fuzz(data) {
    // Malformed UTF-8 becomes U+FFFD here instead of throwing, so such input still reaches the
    // importer.
    const raw = Buffer.from(data).toString('utf8');
    const title = markdownTitle(raw);
    checkLine(title, 'the title');
    // A text that yields no title is imported as 'Untitled', so the importer gets a non-empty one.
    checkImported(importMarkdown(raw, title === '' ? 'Untitled' : title));
  },
} satisfies FuzzTarget;
