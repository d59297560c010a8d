/*
 * Normalises one text and checks the paragraphs of the result, that a second pass leaves it
 * unchanged, and that the titles derived from the raw or the normalised text pass checkLine.
 */
import {
  cleanTitle,
  normaliseText,
  plainTitle,
  titleFromText,
} from '../../src/services/texts/normaliseText';
import { checkLine, checkParagraphs } from '../contracts';
import { check, type FuzzTarget } from '../engine/target';

export default {
  about: 'the text normaliser, plain and Markdown, and the titles taken from a text',
  covers: ['/src/services/texts/normaliseText', '/src/services/articles/chunk'],
  tokens: [
    '\r\n',
    '\u2028',
    '\u0085',
    '\u00a0',
    '\u200b',
    '\u200d',
    '\u202e',
    '\ufeff',
    '\u0301',
    'e\u0301',
    '\ud83d\udc4d',
    '\t',
    '  ',
    '# ',
    '**',
    '\\*',
    '\ue02a',
  ],
  seeds: () =>
    [
      'Title\n\nThe river  ran\tquietly.\r\nNext\u00a0line\u2028and more.',
      'A\u0301 cafe\u0301 \u202eevil\u202c ' + 'x'.repeat(50),
      '# Heading\n\n*em* and `code`\n\n    indented code',
    ].map((text) => new TextEncoder().encode(text)),
  fuzz(data) {
    // The first byte only selects the mode and is cut off before decoding: 0x7f means plain, 0x80
    // Markdown, and empty input is plain.
    const markdown = (data[0] ?? 0) >= 0x80;
    const raw = Buffer.from(data.subarray(1)).toString('utf8');
    const normalised = normaliseText(raw, markdown ? 'markdown' : 'plain');
    checkParagraphs(normalised, 'the normalised text');
    // The second pass is plain in both modes, so the result of a Markdown pass must also hold as
    // plain text.
    check(normaliseText(normalised, 'plain') === normalised, 'normalising twice changes the text');
    checkLine(plainTitle(raw), 'the title of the first line');
    checkLine(cleanTitle(raw), 'a cleaned title');
    checkLine(titleFromText(normalised), 'a title from the first words');
  },
} satisfies FuzzTarget;
