/** Texts by key; a key may also hold a nested table, reached by a dotted path. */
export interface TextTable {
  readonly [key: string]: string | TextTable;
}

/**
 * The locales tried for `locale`, first to last: the locale itself, its language code, and the
 * default, as "zh-Hant-TW" → "zh-TW" → "zh" → "en". An empty locale leaves only the default.
 */
export function fallbackLocales(locale: string, defaultLocale: string): string[] {
  const tried: string[] = [];
  for (const candidate of [locale, defaultLocale]) {
    if (!candidate) continue;
    const codes = candidate.split('-');
    const forms = [candidate];
    if (codes.length === 3) forms.push(`${codes[0]}-${codes[2]}`);
    forms.push(codes[0]!);
    for (const form of forms) if (!tried.includes(form)) tried.push(form);
  }
  return tried;
}

// Own properties only: a locale or key such as "constructor" must not reach Object.prototype.
const own = (table: TextTable, key: string): string | TextTable | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

/** The text at `path` ("texts.details") in the first of the tried locales that holds one. */
export function lookup(
  tables: TextTable,
  locales: readonly string[],
  path: string,
): string | undefined {
  const keys = path.split('.');
  for (const locale of locales) {
    let found = own(tables, locale);
    for (const key of keys) {
      found = found !== undefined && typeof found !== 'string' ? own(found, key) : undefined;
    }
    if (typeof found === 'string') return found;
  }
  return undefined;
}

/** Fills each `%{name}` with its value; a name without one is marked, so it shows in testing. */
export const interpolate = (text: string, values: Readonly<Record<string, string | number>>) =>
  text.replace(/%\{([^}]+)\}/g, (_, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : `[missing "%{${name}}" value]`,
  );
