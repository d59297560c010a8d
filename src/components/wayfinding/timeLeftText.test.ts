import { I18n } from '../../i18n/I18n';
import { timeLeftText } from './timeLeftText';

const MIN = 60_000;

afterEach(() => I18n.setLocale('en'));

describe('the time left line', () => {
  it.each([
    // The last groups of a text: under a minute, never "1 min".
    [
      { textMs: 59_999 },
      'Less than a minute left in the text',
      'Còn chưa đầy một phút để đọc hết văn bản',
    ],
    [{ textMs: MIN }, '1 min left in the text', 'Còn 1 phút để đọc hết văn bản'],
    [{ textMs: MIN + 1 }, '2 min left in the text', 'Còn 2 phút để đọc hết văn bản'],
    [{ textMs: 0 }, 'End of the text', 'Đã đến cuối văn bản'],
    // The chapter's time adds nothing in the last chapter, or with under a minute in all.
    [
      { chapterMs: 5_000, textMs: 5_000 },
      'Less than a minute left in the text',
      'Còn chưa đầy một phút để đọc hết văn bản',
    ],
    [
      { chapterMs: 3 * MIN, textMs: 3 * MIN },
      '3 min left in the text',
      'Còn 3 phút để đọc hết văn bản',
    ],
    [
      { chapterMs: 20_000, textMs: 50_000 },
      'Less than a minute left in the text',
      'Còn chưa đầy một phút để đọc hết văn bản',
    ],
    [
      { chapterMs: 30_000, textMs: 3 * MIN },
      'Less than a minute left in the chapter · 3 min in the text',
      'Còn chưa đầy một phút hết chương · 3 phút hết văn bản',
    ],
    [
      { chapterMs: 2 * MIN, textMs: 61 * MIN },
      '2 min left in the chapter · 1 h 1 min in the text',
      'Còn 2 phút hết chương · 1 giờ 1 phút hết văn bản',
    ],
  ])('for %j', (left, english, vietnamese) => {
    expect(timeLeftText(left)).toBe(english);
    I18n.setLocale('vi');
    expect(timeLeftText(left)).toBe(vietnamese);
  });

  it('is empty without a speed to reckon at', () => {
    expect(timeLeftText(null)).toBe('');
  });
});
