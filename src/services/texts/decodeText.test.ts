import { decodeText } from './decodeText';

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
  ])('reads %s', (_, bytes, expected) => {
    expect(decodeText(bytes)).toEqual({ ok: true, text: expected });
  });

  it.each([
    ['a PDF', utf8('%PDF-1.7\n1 0 obj')],
    ['a PNG', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
    ['a ZIP (docx, epub)', new Uint8Array([0x50, 0x4b, 0x03, 0x04, 0x14, 0x00])],
    ['Latin-1 bytes, not UTF-8', new Uint8Array([0x63, 0x61, 0x66, 0xe9])],
    ['an overlong UTF-8 form', new Uint8Array([0xc0, 0xaf])],
    ['a cut UTF-8 sequence at the end', new Uint8Array([0x61, 0xe1, 0xbb])],
    ['random binary with NULs', new Uint8Array([1, 0, 2, 0, 0, 0, 200, 0, 7, 8])],
    ['UTF-16 with an odd byte count', new Uint8Array([0xff, 0xfe, 0x41, 0x00, 0x42])],
    ['a GIF', new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 0x20, 0x03, 0x58, 0x02, 0xf7])],
    [
      'an MP3 with ID3 tags',
      new Uint8Array([0x49, 0x44, 0x33, 0x03, 0x00, 0x00, 0x00, 0x00, 0x1f, 0x76]),
    ],
    [
      'Latin-1 text of an even length',
      new Uint8Array([
        ...utf8('The caf'),
        0xe9,
        ...utf8(' on the corner, its menu and its old piano'),
      ]),
    ],
  ])('refuses %s', (_, bytes) => {
    expect(decodeText(bytes)).toEqual({ ok: false, reason: 'notText' });
  });
});
