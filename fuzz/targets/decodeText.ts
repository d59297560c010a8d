/*
 * Runs one input through the plain decoder and the markup decoder and holds both results to the
 * same contract. A result is either ok, with a well-formed string, or a refusal whose only
 * accepted reason is 'notText'.
 */
import { decodeMarkup, decodeText } from '../../src/services/texts/decodeText';
import { check, type FuzzTarget } from '../engine/target';

export default {
  about: 'bytes to text in every encoding the importers accept, plain and as markup',
  covers: ['/src/services/texts/decodeText'],
  tokens: [
    '\uFEFF',
    '<?xml version="1.0" encoding="windows-1252"?>',
    '<meta charset="latin1">',
    '\u00e9\u1ea1',
  ],
  seeds: () => [
    new TextEncoder().encode('Chapter one\n\nThe river ran quietly past the stone.'),
    Uint8Array.from([0xff, 0xfe, 0x41, 0x00, 0x42, 0x00]),
    Uint8Array.from([0xfe, 0xff, 0x00, 0x41, 0x1e, 0xa1]),
    Uint8Array.from([0x43, 0x61, 0x66, 0xe9, 0x20, 0x93, 0x71, 0x94]),
  ],
  fuzz(data) {
    for (const decode of [decodeText, decodeMarkup]) {
      const decoded = decode(data);
      if (decoded.ok) {
        check(typeof decoded.text === 'string', 'a decoded text that is no string');
        check(decoded.text.isWellFormed(), 'a decoded text with a lone surrogate');
      } else {
        check(decoded.reason === 'notText', `an unknown refusal ${String(decoded.reason)}`);
      }
    }
  },
} satisfies FuzzTarget;
