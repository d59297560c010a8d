import { CONTROL } from './terminalText.ts';
import type { ArticleRecord, BestApp, Language } from './types.ts';

interface Range {
  readonly min: number;
  readonly max: number;
}

interface ArticleBounds {
  readonly title: Range;
  readonly characters: Range;
  readonly words: Range;
  readonly paragraphs: Range;
}

/** The same bounds the app's built-in library keeps, so a served article reads like a built-in one. */
export const ARTICLE_BOUNDS: Readonly<Record<Language, ArticleBounds>> = {
  english: {
    title: { min: 5, max: 12 },
    characters: { min: 2438, max: 7077 },
    words: { min: 427, max: 1121 },
    paragraphs: { min: 5, max: 26 },
  },
  vietnamese: {
    title: { min: 4, max: 20 },
    characters: { min: 1769, max: 5053 },
    words: { min: 389, max: 1120 },
    paragraphs: { min: 5, max: 10 },
  },
};

const LANGUAGE_NAMES: Readonly<Record<string, Language>> = {
  english: 'english',
  en: 'english',
  vietnamese: 'vietnamese',
  vi: 'vietnamese',
};

// Any whitespace but the space and the line feed: tabs, carriage returns, no-break spaces and the like.
const FOREIGN_WHITESPACE = /[^\S \n]/u;
const OUTSIDE_BMP = /[\u{10000}-\u{10FFFF}]/u;

export type Check<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly reason: string };

export function parseLanguage(value: unknown): Language | undefined {
  if (typeof value !== 'string') return undefined;
  const name = value.toLowerCase();
  // Own keys only: "constructor" and "__proto__" are no languages.
  return Object.hasOwn(LANGUAGE_NAMES, name) ? LANGUAGE_NAMES[name] : undefined;
}

function outside(range: Range, count: number): boolean {
  return count < range.min || count > range.max;
}

function describe(range: Range, unit: string, count: number): string {
  return `${range.min} to ${range.max} ${unit} (has ${count})`;
}

function checkTitle(title: unknown, bounds: Range): string | undefined {
  if (typeof title !== 'string' || title.length === 0) return 'title must be a non-empty string';
  if (title.trim() !== title || /\s{2}|[^\S ]/u.test(title)) {
    return 'title must be one line with single spaces and no space at either end';
  }
  if (CONTROL.test(title)) return 'title has a control or bidi override character';
  if (title.normalize('NFC') !== title) return 'title must be in Unicode normalisation form C';
  if (OUTSIDE_BMP.test(title)) return 'title has a character outside the Basic Multilingual Plane';
  const length = [...title].length;
  if (outside(bounds, length)) return `title must have ${describe(bounds, 'characters', length)}`;
  return undefined;
}

function checkContent(content: unknown, bounds: ArticleBounds): string | undefined {
  if (typeof content !== 'string' || content.length === 0) {
    return 'content must be a non-empty string';
  }
  if (FOREIGN_WHITESPACE.test(content)) {
    return 'content may hold no whitespace but spaces and line feeds';
  }
  if (content.trim() !== content) return 'content must not begin or end with whitespace';
  if (CONTROL.test(content)) return 'content has a control or bidi override character';
  if (content.includes('\n\n')) return 'content must have no blank lines';
  if (content.includes(' \n') || content.includes('\n ')) {
    return 'content must have no space beside a line feed';
  }
  if (content.normalize('NFC') !== content)
    return 'content must be in Unicode normalisation form C';
  if (OUTSIDE_BMP.test(content))
    return 'content has a character outside the Basic Multilingual Plane';
  const characters = [...content].length;
  if (outside(bounds.characters, characters)) {
    return `content must have ${describe(bounds.characters, 'characters', characters)}`;
  }
  const words = content.split(/[ \n]+/u).length;
  if (outside(bounds.words, words))
    return `content must have ${describe(bounds.words, 'words', words)}`;
  const paragraphs = content.split('\n').length;
  if (outside(bounds.paragraphs, paragraphs)) {
    return `content must have ${describe(bounds.paragraphs, 'paragraphs', paragraphs)}`;
  }
  return undefined;
}

/** Checks one record against the library's rules; the first broken rule is the reason. */
export function validateArticle(record: unknown): Check<ArticleRecord> {
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    return { ok: false, reason: 'must be an object with language, title and content' };
  }
  const { language: rawLanguage, title, content } = record as Record<string, unknown>;
  const language = parseLanguage(rawLanguage);
  if (language === undefined) {
    return { ok: false, reason: 'language must be "english", "vietnamese", "en" or "vi"' };
  }
  const bounds = ARTICLE_BOUNDS[language];
  const reason = checkTitle(title, bounds.title) ?? checkContent(content, bounds);
  if (reason !== undefined) return { ok: false, reason };
  return { ok: true, value: { language, title: title as string, content: content as string } };
}

export interface ImportCheck {
  readonly articles: readonly ArticleRecord[];
  /** One line per rejected record; when not empty, nothing of the file may be stored. */
  readonly errors: readonly string[];
}

/** Checks a whole import file's parsed JSON: an array of article records with distinct titles. */
export function validateImport(input: unknown): ImportCheck {
  if (!Array.isArray(input)) {
    return { articles: [], errors: ['the file must hold a JSON array of articles'] };
  }
  const articles: ArticleRecord[] = [];
  const errors: string[] = [];
  const firstIndexByTitle = new Map<string, number>();
  input.forEach((record: unknown, index) => {
    const check = validateArticle(record);
    if (!check.ok) {
      errors.push(`record ${index}: ${check.reason}`);
      return;
    }
    const key = `${check.value.language}\n${check.value.title}`;
    const earlier = firstIndexByTitle.get(key);
    if (earlier !== undefined) {
      errors.push(`record ${index}: has the same title as record ${earlier}`);
      return;
    }
    firstIndexByTitle.set(key, index);
    articles.push(check.value);
  });
  return { articles, errors };
}

const BEST_APP_FIELDS = ['title', 'iconUrl', 'androidUrl', 'iosUrl'] as const;
const MAX_BEST_APP_TITLE = 100;
const MAX_URL_LENGTH = 2048;

/**
 * The address in its normalised form, or why it is refused: it must be written out as
 * `https://host/…`, with no user name before the host (which would show where the host seems to
 * be) and nothing a browser would read otherwise (backslashes, spaces, controls).
 */
function checkHttpsUrl(text: string): Check<string> {
  const trimmed = text.trim();
  const refuse = (reason: string): Check<string> => ({ ok: false, reason });
  if (trimmed.length > MAX_URL_LENGTH) return refuse(`is longer than ${MAX_URL_LENGTH} characters`);
  if (!/^https:\/\/[^/\\]/i.test(trimmed))
    return refuse('must be https, written out as https://host/…');
  if (/[\s\\]/u.test(trimmed) || CONTROL.test(trimmed)) {
    return refuse('must not hold spaces, backslashes or control characters');
  }
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return refuse('is not a valid address');
  }
  if (url.username !== '' || url.password !== '') return refuse('must not hold a user name');
  if (url.hostname === '') return refuse('must name a host');
  return { ok: true, value: url.href };
}

/** A suggested app: a short one-line title and three https addresses, stored normalised. */
export function validateBestApp(input: Partial<Record<keyof BestApp, unknown>>): Check<BestApp> {
  const missing = BEST_APP_FIELDS.filter((field) => typeof input[field] !== 'string');
  if (missing.length > 0) return { ok: false, reason: `missing ${missing.join(', ')}` };
  const app = input as BestApp;
  const title = app.title.trim();
  if (title.length === 0) return { ok: false, reason: 'the title must not be empty' };
  if (title.length > MAX_BEST_APP_TITLE) {
    return { ok: false, reason: `the title must have at most ${MAX_BEST_APP_TITLE} characters` };
  }
  if (CONTROL.test(title) || /[^\S ]/u.test(title)) {
    return { ok: false, reason: 'the title must be one line without control characters' };
  }
  const urls: Partial<Record<keyof BestApp, string>> = {};
  for (const field of BEST_APP_FIELDS.slice(1)) {
    const check = checkHttpsUrl(app[field]);
    if (!check.ok) return { ok: false, reason: `${field} ${check.reason}` };
    urls[field] = check.value;
  }
  return { ok: true, value: { ...(urls as BestApp), title } };
}
