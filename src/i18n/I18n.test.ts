import en from './en';
import { GUIDE_TEXTS, guideText } from './guideTexts';
import { I18n } from './I18n';
import vi from './vi';

// Every text of a language: the short texts and the long ones kept in a table of their own.
const allEn: Record<string, string> = { ...en, ...GUIDE_TEXTS.en };
const allVi: Record<string, string> = { ...vi, ...GUIDE_TEXTS.vi };

describe('I18n', () => {
  afterEach(() => I18n.setLocale('en'));

  it.each([
    ['vi', 'Độ Rộng Mắt', true],
    ['vi-VN', 'Độ Rộng Mắt', true],
    ['en', 'Eye', false],
    ['en-GB', 'Eye', false],
    ['fr-FR', 'Eye', false],
    ['', 'Eye', false],
    // Contains "vi" but not as its language: English texts, Vietnamese articles.
    ['en-vi', 'Eye', true],
    ['evi', 'Eye', true],
    // Stored texts are taken as they are, names of Object.prototype members included.
    ['hasOwnProperty', 'Eye', false],
    ['valueOf', 'Eye', false],
    ['isPrototypeOf', 'Eye', false],
    ['toLocaleString', 'Eye', false],
    ['__proto__', 'Eye', false],
    ['constructor', 'Eye', false],
    ['toString', 'Eye', false],
    ['vi-constructor', 'Độ Rộng Mắt', true],
  ])('with the locale %p shows %p (Vietnamese content: %p)', (locale, title, vietnameseContent) => {
    I18n.setLocale(locale);
    expect(I18n.getLocale()).toBe(locale);
    expect(I18n.translate('eyeTopBarTitle')).toBe(title);
    expect(I18n.label('play')).toBe(title === 'Eye' ? 'Play' : 'Bắt đầu');
    expect(I18n.language()).toBe(vietnameseContent ? 'vi' : 'en');
    expect(I18n.tableLanguage()).toBe(title === 'Eye' ? 'en' : 'vi');
    expect(guideText('phraseGuideModalContent')).toBe(
      (title === 'Eye' ? allEn : allVi).phraseGuideModalContent,
    );
  });

  it('holds the same 52 keys in both languages, each in one table only', () => {
    expect(Object.keys(allEn)).toHaveLength(52);
    expect(Object.keys(en).length + Object.keys(GUIDE_TEXTS.en).length).toBe(52);
    expect(Object.keys(vi).sort()).toEqual(Object.keys(en).sort());
    expect(Object.keys(GUIDE_TEXTS.vi).sort()).toEqual(Object.keys(GUIDE_TEXTS.en).sort());
  });

  it.each([
    ['eyeGuideModalContent', 4],
    ['phraseGuideModalContent', 3],
    ['sentenceGuideModalContent', 2],
    ['practiceGuideModalContent', 3],
  ] as const)('writes %s in %i lines in both languages', (key, lines) => {
    expect(GUIDE_TEXTS.en[key].split('\n')).toHaveLength(lines);
    expect(GUIDE_TEXTS.vi[key].split('\n')).toHaveLength(lines);
  });

  it('starts every bullet item, and nothing else, with "• "', () => {
    const bullets = [
      'guideMessage4_3_1',
      'guideMessage4_3_2',
      'guideMessage4_3_3',
      'guideMessage4_3_4',
      'guideMessage5_1_1',
      'guideMessage5_1_2',
    ];
    for (const table of [allEn, allVi]) {
      for (const [key, text] of Object.entries(table)) {
        expect([key, text.startsWith('• ')]).toEqual([key, bullets.includes(key)]);
      }
    }
  });

  it.each([
    ['wpm', 'wpm', 'tmp'],
    ['eyeTab1', 'Letter', 'Kí tự'],
    ['eyeTab2', 'Number', 'Chữ số'],
    ['eyeTopBarTitle', 'Eye', 'Độ Rộng Mắt'],
    ['phraseTopBarTitle', 'Read by phrase', 'Đọc Theo Cụm Từ'],
    ['sentenceTopBarTitle', 'Eye moving', 'Di Chuyển Mắt'],
    ['practiceTopBarTitle', 'Practice', 'Thực Hành'],
    ['guideTopBarTitle', 'Introduction', 'Giới Thiệu'],
    ['aboutTopBarTitle', 'About', 'Thông tin'],
    ['guideModalTitle', 'Instructions', 'Hướng dẫn'],
    ['ok', 'OK', 'OK'],
    ['settingModalTitle', 'Setting', 'Cài đặt'],
    ['characters', 'Numbers', 'Số kí tự'],
    ['offset', 'Distance', 'Độ rộng'],
    ['words', 'Words', 'Số từ'],
    ['fontSize', 'FontSize', 'Cỡ chữ'],
    ['sound', 'Sound', 'Nhạc'],
    ['version', 'Version', 'Phiên bản'],
    ['rating', 'Rate Corvane', 'Đánh giá ứng dụng này'],
    ['language', 'Language', 'Ngôn ngữ'],
    ['sharing', 'Share with your friends', 'Chia sẻ với bạn bè'],
    ['sharingTitle', 'Corvane App', 'Ứng Dụng Corvane'],
    ['bestApp', 'Suggest app', 'Ứng dụng hay'],
  ] as const)('says %s as %p and %p', (key, english, vietnamese) => {
    expect([en[key], vi[key]]).toEqual([english, vietnamese]);
  });

  it('keeps Vietnamese texts precomposed', () => {
    for (const text of Object.values(allVi)) expect(text.normalize('NFC')).toBe(text);
  });
});
