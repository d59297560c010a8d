import { textGetter } from './I18n';

/** Texts of the row for finding one's way in a text; `%{name}` marks a value filled in. */
export const wayfindingEn = {
  backGroup: 'Back one group',
  forwardGroup: 'Forward one group',
  backScreen: 'Back one screen',
  forwardScreen: 'Forward one screen',
  position: 'Place in the text',
  positionValue: '%{percent}%',
  positionInChapter: '%{chapter} · %{percent}%',
  percentAfterChapter: ' · %{percent}%',
  chapters: 'Chapters',
  chaptersTitle: 'Chapters',
  chapterRead: 'Read',
  chapterCurrent: 'You are here · %{percent}% read',
  chapterAhead: 'Not started',
  close: 'Close',
  leftInText: '%{time} left in the text',
  leftInChapter: '%{chapter} left in the chapter · %{text} in the text',
  hoursMinutes: '%{hours} h %{minutes} min',
  minutes: '%{minutes} min',
  underAMinute: 'less than a minute',
  underAMinuteFirst: 'Less than a minute',
  atTheEnd: 'End of the text',
  context: 'Around the group on screen',
  rewindSentence: 'Back one sentence',
  rewindLines: 'Back a few lines',
};

export type WayfindingTextKey = keyof typeof wayfindingEn;

export const wayfindingVi: Record<WayfindingTextKey, string> = {
  backGroup: 'Lùi một cụm',
  forwardGroup: 'Tiến một cụm',
  backScreen: 'Lùi một màn hình',
  forwardScreen: 'Tiến một màn hình',
  position: 'Vị trí trong văn bản',
  positionValue: '%{percent}%',
  positionInChapter: '%{chapter} · %{percent}%',
  percentAfterChapter: ' · %{percent}%',
  chapters: 'Các chương',
  chaptersTitle: 'Các chương',
  chapterRead: 'Đã đọc',
  chapterCurrent: 'Bạn đang ở đây · đã đọc %{percent}%',
  chapterAhead: 'Chưa đọc',
  close: 'Đóng',
  leftInText: 'Còn %{time} để đọc hết văn bản',
  leftInChapter: 'Còn %{chapter} hết chương · %{text} hết văn bản',
  hoursMinutes: '%{hours} giờ %{minutes} phút',
  minutes: '%{minutes} phút',
  underAMinute: 'chưa đầy một phút',
  underAMinuteFirst: 'chưa đầy một phút',
  atTheEnd: 'Đã đến cuối văn bản',
  context: 'Đoạn quanh cụm đang hiện',
  rewindSentence: 'Lùi một câu',
  rewindLines: 'Lùi vài dòng',
};

/** A text of the navigation row in the current language, its values filled in. */
export const wayfindingText = textGetter({ en: wayfindingEn, vi: wayfindingVi });
