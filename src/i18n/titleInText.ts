/**
 * A screen title as it reads inside a sentence. Vietnamese titles capitalise every word ("Đọc
 * Theo Cụm Từ"), which running text does not: there only the first word keeps its capital ("ở
 * chế độ Đọc theo cụm từ"). English titles already read that way.
 */
export function titleInText(title: string, vietnamese: boolean): string {
  if (!vietnamese) return title;
  const [first = '', ...rest] = title.split(' ');
  return [first, ...rest.map((word) => word.toLocaleLowerCase('vi'))].join(' ');
}
