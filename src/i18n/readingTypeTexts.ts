import { textGetter } from './I18n';

/** Texts of the choice of font and line spacing for the texts read; `%{name}` is filled in. */
export const readingTypeEn = {
  row: 'Reading text',
  value: '%{font} · %{spacing}',
  font: 'Font',
  spacing: 'Line spacing',
  system: 'System',
  hyperlegible: 'Atkinson Hyperlegible',
  serif: 'Serif',
  normal: 'Normal',
  relaxed: 'Relaxed',
  wide: 'Wide',
  comfort:
    'For comfort only: studies found no font that makes reading faster. Choose what is easiest on your eyes: Progress shows your real speed in each.',
  fontFailed: 'The font could not be loaded, so the system font is shown in its place.',
  done: 'Done',
  byFont: 'Real speed by font, over your recent runs',
  byFontLine: '%{font}: %{wpm} wpm over %{runs}',
};

export type ReadingTypeTextKey = keyof typeof readingTypeEn;

export const readingTypeVi: Record<ReadingTypeTextKey, string> = {
  row: 'Chữ khi đọc',
  value: '%{font} · %{spacing}',
  font: 'Phông chữ',
  spacing: 'Giãn dòng',
  system: 'Hệ thống',
  hyperlegible: 'Atkinson Hyperlegible',
  serif: 'Chữ có chân',
  normal: 'Bình thường',
  relaxed: 'Thoáng',
  wide: 'Rộng',
  comfort:
    'Chỉ để đọc dễ chịu hơn: các nghiên cứu không thấy phông chữ nào giúp đọc nhanh hơn. Hãy chọn kiểu dễ nhìn nhất với bạn: mục Tiến bộ cho biết tốc độ thực của bạn với từng phông.',
  fontFailed: 'Không tải được phông chữ này nên tạm hiện phông hệ thống.',
  done: 'Xong',
  byFont: 'Tốc độ thực theo phông chữ, qua các lượt gần đây',
  byFontLine: '%{font}: %{wpm} tmp qua %{runs}',
};

/** A text of the reading type's choice in the current language, its values filled in. */
export const readingTypeText = textGetter({ en: readingTypeEn, vi: readingTypeVi });
