import { decodeMarkup, decodeText } from './decodeText';

const utf16 = (text: string, littleEndian: boolean, bom = true) => {
  const bytes = [];
  if (bom) bytes.push(...(littleEndian ? [0xff, 0xfe] : [0xfe, 0xff]));
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    bytes.push(...(littleEndian ? [unit & 0xff, unit >> 8] : [unit >> 8, unit & 0xff]));
  }
  return new Uint8Array(bytes);
};
const utf8 = (text: string) => new TextEncoder().encode(text);
const latin1 = (text: string) => Uint8Array.from(text, (character) => character.charCodeAt(0));

const SAMPLE = 'Đọc nhanh — “fast” 📖';
const ARABIC = 'القراءة السريعة مهارة يمكن تعلمها.';
const JAPANESE = '速読は練習で身につく技術です。毎日少しずつ読みましょう。';

describe('decodeText', () => {
  it.each([
    ['UTF-8', utf8(SAMPLE), SAMPLE],
    ['UTF-8 with a BOM', new Uint8Array([0xef, 0xbb, 0xbf, ...utf8(SAMPLE)]), SAMPLE],
    ['UTF-16 LE with a BOM', utf16(SAMPLE, true), SAMPLE],
    ['UTF-16 BE with a BOM', utf16(SAMPLE, false), SAMPLE],
    ['UTF-16 LE without a BOM', utf16('Plain English', true, false), 'Plain English'],
    ['UTF-16 BE without a BOM', utf16('Plain English', false, false), 'Plain English'],
    ['Arabic in UTF-16 LE without a BOM', utf16(ARABIC, true, false), ARABIC],
    ['Arabic in UTF-16 BE without a BOM', utf16(ARABIC, false, false), ARABIC],
    ['Japanese in UTF-16 LE without a BOM', utf16(JAPANESE, true, false), JAPANESE],
    ['Japanese in UTF-16 BE without a BOM', utf16(JAPANESE, false, false), JAPANESE],
    [
      'a text that begins with GIF89a',
      utf8('GIF89a was the format of 1989.'),
      'GIF89a was the format of 1989.',
    ],
    ['a text that begins with ID3', utf8('ID3 tags name the song.'), 'ID3 tags name the song.'],
    // Bytes that are no Unicode form: Latin-1 and Windows-1252, as older Western files are.
    ['a Latin-1 word', latin1('café'), 'café'],
    [
      'Latin-1 text of an even length',
      latin1('The café on the corner, its menu and its old piano'),
      'The café on the corner, its menu and its old piano',
    ],
    [
      'Windows-1252 quotes, dashes and the euro sign',
      new Uint8Array([0x93, ...utf8('Ten'), 0x94, 0x20, 0x96, 0x20, 0x80, ...utf8('10 '), 0x85]),
      '“Ten” – €10 …',
    ],
  ])('reads %s', (_, bytes, expected) => {
    expect(decodeText(bytes)).toEqual({ ok: true, text: expected });
  });

  it.each([
    ['a PDF', utf8('%PDF-1.7\n1 0 obj')],
    ['a PNG', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
    ['a ZIP (docx, epub)', new Uint8Array([0x50, 0x4b, 0x03, 0x04, 0x14, 0x00])],
    [
      'an overlong UTF-8 form after a byte-order mark',
      new Uint8Array([0xef, 0xbb, 0xbf, 0xc0, 0xaf]),
    ],
    [
      'a UTF-8 text with a byte-order mark and a broken sequence',
      new Uint8Array([0xef, 0xbb, 0xbf, 0x61, 0xe1, 0xbb]),
    ],
    ['random binary with NULs', new Uint8Array([1, 0, 2, 0, 0, 0, 200, 0, 7, 8])],
    ['UTF-16 with an odd byte count', new Uint8Array([0xff, 0xfe, 0x41, 0x00, 0x42])],
    ['a GIF', new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 0x20, 0x03, 0x58, 0x02, 0xf7])],
    [
      'an MP3 with ID3 tags',
      new Uint8Array([0x49, 0x44, 0x33, 0x03, 0x00, 0x00, 0x00, 0x00, 0x1f, 0x76]),
    ],
  ])('refuses %s', (_, bytes) => {
    expect(decodeText(bytes)).toEqual({ ok: false, reason: 'notText' });
  });

  // A lone surrogate is no character: stored, it would turn into something else on the way.
  const PROSE = 'The river ran quietly past the stone. '.repeat(4);
  it.each([
    ['a high one at the end', `${PROSE}\uD83D`, `${PROSE}\uFFFD`],
    ['a low one before a letter', `\uDCA9${PROSE}`, `\uFFFD${PROSE}`],
    ['two high ones, then a pair', `${PROSE}\uD83D\uD83D\uDCD6`, `${PROSE}\uFFFD📖`],
  ])('reads UTF-16 with %s as a replacement character', (_, text, expected) => {
    expect(decodeText(utf16(text, true))).toEqual({ ok: true, text: expected });
    expect(decodeText(utf16(text, false))).toEqual({ ok: true, text: expected });
  });

  it.each([
    ['Windows-1252', 'windows-1252'],
    ['Latin-1 under its ISO name', 'ISO-8859-1'],
  ])('reads markup that declares itself %s in that encoding', (_, label) => {
    // Valid UTF-8 too: only the declaration tells that these two bytes are two letters.
    const bytes = new Uint8Array([
      ...utf8(`<?xml version="1.0" encoding="${label}"?><p>D`),
      0xc3,
      0xa9,
      ...utf8('j</p>'),
    ]);
    expect(decodeMarkup(bytes)).toEqual({ ok: true, text: expect.stringContaining('<p>DÃ©j</p>') });
    expect(decodeText(bytes)).toEqual({ ok: true, text: expect.stringContaining('<p>Déj</p>') });
  });
});
