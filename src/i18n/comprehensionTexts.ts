import { I18n } from './I18n';
import { interpolate } from './translator';

/** Texts of the comprehension checks; `%{name}` marks a value filled in when drawn. */
export const comprehensionEn = {
  quizTitle: 'How much did you take in?',
  questionOf: 'Question %{number} of %{count}',
  next: 'Next',
  seeScore: 'See my score',
  skip: 'Skip',
  score: '%{right} of %{count} right',
  comprehension: 'Comprehension: %{percent} %',
  effectiveRate: 'Effective rate: %{rate} %{unit}',
  done: 'Done',
  mazeTooShort: 'This text is too short for a check of understanding, so there is none this time.',
  mazeTitle: 'Pick the word that fits',
  mazeScore: '%{right} of %{count} gaps right',
  choiceOf: 'Gap %{number} of %{count}',
  rightPerMinute: 'Gaps right a minute: %{rate}',
};

export type ComprehensionTextKey = keyof typeof comprehensionEn;

export const comprehensionVi: Record<ComprehensionTextKey, string> = {
  quizTitle: 'Bạn hiểu bài đến đâu?',
  questionOf: 'Câu %{number}/%{count}',
  next: 'Câu tiếp',
  seeScore: 'Xem kết quả',
  skip: 'Bỏ qua',
  score: 'Đúng %{right}/%{count} câu',
  comprehension: 'Mức hiểu bài: %{percent} %',
  effectiveRate: 'Tốc độ hiệu quả: %{rate} %{unit}',
  done: 'Xong',
  mazeTooShort: 'Văn bản này quá ngắn để kiểm tra mức hiểu bài, nên lần này bỏ qua.',
  mazeTitle: 'Chọn từ đúng cho chỗ trống',
  mazeScore: 'Đúng %{right}/%{count} chỗ trống',
  choiceOf: 'Chỗ trống %{number}/%{count}',
  rightPerMinute: 'Số chỗ trống điền đúng mỗi phút: %{rate}',
};

const TABLES = { en: comprehensionEn, vi: comprehensionVi };

/** A text of the comprehension checks in the current language, its values filled in. */
export function comprehensionText(
  key: ComprehensionTextKey,
  values: Record<string, string | number> = {},
): string {
  return interpolate(I18n.readFrom(TABLES, key) ?? key, values);
}
