import { titleInText } from './titleInText';

describe('a mode title inside a sentence', () => {
  it.each([
    ['Đọc Theo Cụm Từ', 'vi', 'Đọc theo cụm từ'],
    ['Di Chuyển Mắt', 'vi', 'Di chuyển mắt'],
    ['Thực Hành', 'vi', 'Thực hành'],
    ['Read by phrase', 'en', 'Read by phrase'],
    ['Eye moving', 'en', 'Eye moving'],
  ] as const)('reads %s in %s as %s', (title, language, inText) => {
    expect(titleInText(title, language)).toBe(inText);
  });
});
