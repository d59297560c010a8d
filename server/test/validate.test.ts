import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BestApp, Language } from '../src/types.ts';
import { validateArticle, validateBestApp, validateImport } from '../src/validate.ts';
import { makeArticle } from './helper.ts';

/** Content with exactly the given numbers of paragraphs, words and characters. */
function content(paragraphs: number, words: number, characters: number): string {
  const lines: string[][] = Array.from({ length: paragraphs }, () => []);
  for (let i = 0; i < words; i++) lines[i % paragraphs]?.push('w');
  const text = lines.map((line) => line.join(' ')).join('\n');
  const padding = characters - text.length;
  assert.ok(padding >= 0, 'too many words for that many characters');
  return 'w'.repeat(padding) + text;
}

function reasonFor(language: Language, fields: { title?: unknown; content?: unknown }) {
  const base = makeArticle(language, 1);
  const check = validateArticle({ ...base, ...fields });
  return check.ok ? 'ok' : check.reason;
}

describe('article rules', () => {
  // Each bound is tried on both sides: the library's longest and shortest articles sit on them.
  const bounds: ReadonlyArray<[Language, number, number, number, boolean]> = [
    ['english', 6, 500, 2437, false],
    ['english', 6, 500, 2438, true],
    ['english', 6, 500, 7077, true],
    ['english', 6, 500, 7078, false],
    ['english', 6, 426, 3000, false],
    ['english', 6, 427, 3000, true],
    ['english', 6, 1121, 3000, true],
    ['english', 6, 1122, 3000, false],
    ['english', 4, 500, 3000, false],
    ['english', 5, 500, 3000, true],
    ['english', 26, 500, 3000, true],
    ['english', 27, 500, 3000, false],
    ['vietnamese', 6, 400, 1768, false],
    ['vietnamese', 6, 400, 1769, true],
    ['vietnamese', 6, 400, 5053, true],
    ['vietnamese', 6, 400, 5054, false],
    ['vietnamese', 6, 388, 3000, false],
    ['vietnamese', 6, 389, 3000, true],
    ['vietnamese', 6, 1120, 3000, true],
    ['vietnamese', 6, 1121, 3000, false],
    ['vietnamese', 4, 400, 3000, false],
    ['vietnamese', 5, 400, 3000, true],
    ['vietnamese', 10, 400, 3000, true],
    ['vietnamese', 11, 400, 3000, false],
  ];
  for (const [language, paragraphs, words, characters, valid] of bounds) {
    it(`${valid ? 'accepts' : 'rejects'} ${language} content of ${paragraphs} paragraphs, ${words} words, ${characters} characters`, () => {
      const reason = reasonFor(language, { content: content(paragraphs, words, characters) });
      if (valid) assert.equal(reason, 'ok');
      else assert.match(reason, /content must have/);
    });
  }

  const titles: ReadonlyArray<[Language, string, boolean]> = [
    ['english', 'Tide', false],
    ['english', 'Tides', true],
    ['english', 'Twelve Chars', true],
    ['english', 'Thirteen Char', false],
    ['vietnamese', 'Trà', false],
    ['vietnamese', 'Chè X', true],
    ['vietnamese', 'Đọc Sách Mỗi Ngày Ha', true],
    ['vietnamese', 'Đọc Sách Mỗi Ngày Hay', false],
  ];
  for (const [language, title, valid] of titles) {
    it(`${valid ? 'accepts' : 'rejects'} the ${language} title "${title}"`, () => {
      assert.equal(reasonFor(language, { title }) === 'ok', valid);
    });
  }

  const good = makeArticle('english', 1).content;
  const faults: ReadonlyArray<[string, { title?: unknown; content?: unknown }, RegExp]> = [
    ['a tab', { content: good.replace(' ', '\t') }, /no whitespace but/],
    ['a carriage return', { content: good.replace('\n', '\r\n') }, /no whitespace but/],
    ['a no-break space', { content: good.replace(' ', '\u00a0') }, /no whitespace but/],
    ['a leading space', { content: ` ${good}` }, /begin or end/],
    ['a trailing line feed', { content: `${good}\n` }, /begin or end/],
    ['a blank line', { content: good.replace('\n', '\n\n') }, /blank lines/],
    ['a space before a line feed', { content: good.replace('\n', ' \n') }, /beside a line feed/],
    ['decomposed letters', { content: good.replace('river', 'rive\u0301r') }, /form C/],
    [
      'a character outside the BMP',
      { content: good.replace('river', 'riv😀r') },
      /Basic Multilingual/,
    ],
    ['a numeric content', { content: 42 }, /non-empty string/],
    ['an empty title', { title: '' }, /non-empty string/],
    ['a title with a line feed', { title: 'Two\nLines' }, /one line/],
    ['a title with an outer space', { title: ' Tides' }, /one line/],
    ...['\u0007', '\u001b[2J', '\u0000', '\u007f', '\u0085', '\u202e', '\u2066'].flatMap(
      (control): Array<[string, { title?: unknown; content?: unknown }, RegExp]> => [
        [`the title holding ${JSON.stringify(control)}`, { title: `Tid${control}es` }, /control/],
        [
          `the content holding ${JSON.stringify(control)}`,
          { content: good.replace('river', `riv${control}er`) },
          /control/,
        ],
      ],
    ),
  ];
  for (const [name, fields, reason] of faults) {
    it(`rejects a record with ${name}`, () => {
      assert.match(reasonFor('english', fields), reason);
    });
  }

  it('takes "en" and "vi" for the languages and rejects any other', () => {
    const en = validateArticle({ ...makeArticle('english', 1), language: 'en' });
    const vi = validateArticle({ ...makeArticle('vietnamese', 1), language: 'vi' });
    assert.deepEqual(
      [en.ok && en.value.language, vi.ok && vi.value.language],
      ['english', 'vietnamese'],
    );
    for (const language of ['fr', '__proto__', 'constructor', 'toString']) {
      const check = validateArticle({ ...makeArticle('english', 1), language });
      assert.equal(check.ok, false, language);
    }
    const { errors } = validateImport([{ ...makeArticle('english', 1), language: '__proto__' }]);
    assert.match(errors[0] ?? '', /^record 0: language must be/);
  });
});

describe('import files', () => {
  it('names every bad record by index, one line each, and keeps the good ones apart', () => {
    const input = [
      makeArticle('english', 1),
      { ...makeArticle('english', 2), title: '' },
      'not a record',
      makeArticle('vietnamese', 3),
      { ...makeArticle('english', 4), title: 'Sample 1' },
    ];
    const { articles, errors } = validateImport(input);
    assert.equal(articles.length, 2);
    assert.deepEqual(
      errors.map((line) => line.split(':')[0]),
      ['record 1', 'record 2', 'record 4'],
    );
    assert.match(errors[2] ?? '', /same title as record 0/);
  });

  it('rejects a file that is not an array', () => {
    assert.deepEqual(validateImport({ articles: [] }).errors, [
      'the file must hold a JSON array of articles',
    ]);
  });
});

describe('suggested app', () => {
  const app = {
    title: 'Notes',
    iconUrl: 'https://example.com/icon.png',
    androidUrl: 'https://example.com/android',
    iosUrl: 'https://example.com/ios',
  };

  it('takes a title and three https addresses', () => {
    assert.deepEqual(validateBestApp(app), { ok: true, value: app });
  });

  it('stores addresses normalised and refuses ones that would not open where they seem to', () => {
    const normalised = validateBestApp({
      ...app,
      title: ' Reader ',
      androidUrl: ' https://Play.Example/app?id=1\n',
    });
    assert.deepEqual(normalised, {
      ok: true,
      value: { ...app, title: 'Reader', androidUrl: 'https://play.example/app?id=1' },
    });
    const refused: ReadonlyArray<[Partial<BestApp>, RegExp]> = [
      [{ iosUrl: 'https:/evil.example' }, /iosUrl must be https/],
      [{ iosUrl: 'https:\\\\evil.example' }, /iosUrl must be https/],
      [{ iosUrl: 'https://evil.example\\@apps.apple.com/' }, /backslashes/],
      [{ iosUrl: 'https://play.google.com@evil.example/' }, /user name/],
      [{ iosUrl: 'https://a.example/x y' }, /spaces/],
      [{ iosUrl: `https://a.example/${'x'.repeat(100_000)}` }, /longer than 2048/],
      [{ title: 'x'.repeat(100_000) }, /at most 100 characters/],
      [{ title: 'Reader\u001b[2J' }, /control/],
      [{ title: 'Reader\u202egnp.exe' }, /control/],
      [{ title: 'Two\nlines' }, /one line/],
    ];
    for (const [change, reason] of refused) {
      const check = validateBestApp({ ...app, ...change });
      assert.equal(check.ok, false, JSON.stringify(change).slice(0, 60));
      assert.match((check as { reason: string }).reason, reason);
    }
  });

  it('refuses a missing field, an empty title and plain http', () => {
    assert.deepEqual(validateBestApp({ ...app, iosUrl: undefined }), {
      ok: false,
      reason: 'missing iosUrl',
    });
    assert.equal(validateBestApp({ ...app, title: '  ' }).ok, false);
    assert.match(
      (validateBestApp({ ...app, iconUrl: 'http://example.com/i.png' }) as { reason: string })
        .reason,
      /iconUrl must be https/,
    );
  });
});
