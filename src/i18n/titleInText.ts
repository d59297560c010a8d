import type { Language } from './language';

/**
 * A screen title as it reads inside a sentence. Vietnamese titles capitalise every word ("Đọc
 * Theo Cụm Từ"), which running text does not: there only the first word keeps its capital ("ở
 * chế độ Đọc theo cụm từ"). English titles already read that way.
 */
export function titleInText(title: string, language: Language): string {
  if (language !== 'vi') return title;
  const [first = '', ...rest] = title.split(' ');
  return [first, ...rest.map((word) => word.toLocaleLowerCase('vi'))].join(' ');
}
