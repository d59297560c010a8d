import {
  DEFAULT_READING_TYPE,
  drawnFont,
  readingFamilies,
  readingLineHeight,
  readingTextStyle,
  readReadingType,
  writeReadingType,
  type ReadingType,
} from './readingType';

describe('the stored reading type', () => {
  // A store written before the choice existed, or by a later version, must still open.
  it.each<[string, unknown, ReadingType]>([
    ['nothing stored', null, DEFAULT_READING_TYPE],
    ['not JSON', 'serif', DEFAULT_READING_TYPE],
    ['JSON but no object', '"serif"', DEFAULT_READING_TYPE],
    ['both parts', '{"font":"serif","spacing":"wide"}', { font: 'serif', spacing: 'wide' }],
    [
      'an unknown font keeps the spacing',
      '{"font":"comic","spacing":"wide"}',
      { font: 'system', spacing: 'wide' },
    ],
    [
      'an unknown spacing keeps the font',
      '{"font":"hyperlegible","spacing":3}',
      { font: 'hyperlegible', spacing: 'normal' },
    ],
    ['a part missing', '{"spacing":"relaxed"}', { font: 'system', spacing: 'relaxed' }],
  ])('reads %s', (_case, stored, expected) => {
    expect(readReadingType(stored)).toEqual(expected);
  });

  it('reads back what it writes', () => {
    const type: ReadingType = { font: 'hyperlegible', spacing: 'relaxed' };
    expect(readReadingType(writeReadingType(type))).toEqual(type);
  });
});

describe('the line height of a text', () => {
  it.each([
    // The normal step is today's look: the platform's line height, or the text's own.
    ['normal', 20, undefined, undefined],
    ['normal', 15, 21, 21],
    ['relaxed', 20, undefined, 30],
    ['wide', 20, undefined, 36],
    ['relaxed', 15, 21, 23],
    // A wider step never draws a text's lines closer than its own line height.
    ['relaxed', 12, 21, 21],
    ['wide', 25, undefined, 45],
  ] as const)('%s at size %d (own %p) is %p', (spacing, size, own, expected) => {
    expect(readingLineHeight(spacing, size, own)).toBe(expected);
  });
});

describe('the families of a font', () => {
  it.each([
    ['system', 'web', true, {}],
    ['system', 'android', true, {}],
    // Until its file has loaded, the bundled font is not named: the platform's font stands in.
    ['hyperlegible', 'ios', false, {}],
    ['hyperlegible', 'web', false, {}],
    [
      'hyperlegible',
      'android',
      true,
      { regular: 'AtkinsonHyperlegible_400Regular', bold: 'AtkinsonHyperlegible_700Bold' },
    ],
    ['serif', 'ios', false, { regular: 'Georgia', bold: 'Georgia' }],
    ['serif', 'android', false, { regular: 'serif', bold: 'serif' }],
  ] as const)('%s on %s (loaded: %p)', (font, platform, loaded, expected) => {
    expect(readingFamilies(font, platform, loaded)).toEqual(expected);
  });

  it.each(['hyperlegible', 'serif'] as const)(
    'names %s first on the web, with a generic family last to fall back on',
    (font) => {
      const { regular, bold } = readingFamilies(font, 'web', true);
      expect(regular).toBe(bold);
      expect(regular).toMatch(
        font === 'serif' ? /^Georgia,.*serif$/ : /^AtkinsonHyperlegible,.*sans-serif$/,
      );
    },
  );
});

describe('the font a run is recorded in', () => {
  // A run is put down to the font the reader saw, not to one whose file never arrived.
  it.each([
    ['hyperlegible', true, 'hyperlegible'],
    ['hyperlegible', false, 'system'],
    ['serif', false, 'serif'],
    ['system', true, 'system'],
  ] as const)('%s, file loaded: %p, is %s', (font, loaded, expected) => {
    expect(drawnFont(font, loaded)).toBe(expected);
  });
});

describe('the style of a text', () => {
  const families = { regular: 'R', bold: 'B' };
  it.each([
    // The default adds nothing, so a reader who never chooses sees the texts as they were.
    [DEFAULT_READING_TYPE, {}, {}, {}],
    [DEFAULT_READING_TYPE, families, { bold: true }, { fontFamily: 'B' }],
    [{ font: 'serif', spacing: 'wide' }, families, {}, { fontFamily: 'R', lineHeight: 36 }],
    [
      { font: 'serif', spacing: 'normal' },
      families,
      { ownLineHeight: 21 },
      { fontFamily: 'R', lineHeight: 21 },
    ],
  ] as const)('of %j in %j with %j is %j', (type, given, options, expected) => {
    expect(readingTextStyle(type, given, 20, options)).toEqual(expected);
  });
});
