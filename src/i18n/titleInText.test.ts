import { titleInText } from './titleInText';

describe('a mode title inside a sentence', () => {
  it.each([
    ['Đọc Theo Cụm Từ', true, 'Đọc theo cụm từ'],
    ['Di Chuyển Mắt', true, 'Di chuyển mắt'],
    ['Thực Hành', true, 'Thực hành'],
    ['Read by phrase', false, 'Read by phrase'],
    ['Eye moving', false, 'Eye moving'],
  ])('reads %s as %s in Vietnamese = %s', (title, vietnamese, inText) => {
    expect(titleInText(title, vietnamese)).toBe(inText);
  });
});
