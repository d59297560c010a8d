import { I18n } from './I18n';
import type { Language } from './language';
import { interpolate } from './translator';

/**
 * What the progress screen says of understanding: the effective rate, the natural-speed test and
 * the speed sessions. Apart from the checks' own texts, which only the training screens' script
 * carries; `%{name}` marks a value filled in when drawn.
 */
export const checksProgressEn = {
  progressTitle: 'Comprehension and effective rate',
  effectiveLegend: 'Effective rate',
  progressLatest: 'Latest check: %{percent}% right, effective rate %{rate} %{unit}',
  progressPoint:
    '%{day}: %{percent}% right, effective rate %{rate} %{unit}, real speed %{real} %{unit}',
  progressWhy:
    'The effective rate is the real speed times the share of answers right: the words you read and also took in.',
  progressNone:
    'No checked runs in this mode in this period. Read a built-in article to the end and answer its questions, or check a text of your own after reading it.',
  testLast: 'Last test, %{day}: %{wpm} %{unit}, %{percent}% right',
  testNever: 'How fast do you read on your own? A short test tells you.',
  testDue:
    'A few weeks have passed since your last test: take it again to see whether training carried over to ordinary reading.',
  testTake: 'Take the test',
  rampLast: 'Last session, %{day}: %{speed} %{unit} on “%{mode}”, effective rate %{rate} %{unit}',
  rampNever:
    'How fast can you read and still understand? A guided session raises the speed while your answers hold up.',
  testTitle: 'Your natural speed',
  rampTitle: 'Find your speed',
  // A session kept with the real speed read beside the speed set.
  rampLastReal:
    'Last session, %{day}: %{real} %{unit} read (set to %{speed} %{unit}) on “%{mode}”, effective rate %{rate} %{unit}',
  // An empty run history beside speed checks already taken.
  emptyChecksTitle: 'Speed checks taken: %{count}',
  emptyChecksText:
    'No training runs yet. Press play on any training screen: every run of two seconds or more is kept here, beside your speed checks below.',
};

export type ChecksProgressTextKey = keyof typeof checksProgressEn;

export const checksProgressVi: Record<ChecksProgressTextKey, string> = {
  progressTitle: 'Mức hiểu bài và tốc độ hiệu quả',
  effectiveLegend: 'Tốc độ hiệu quả',
  progressLatest: 'Lần kiểm tra gần nhất: đúng %{percent}%, tốc độ hiệu quả %{rate} %{unit}',
  progressPoint:
    '%{day}: đúng %{percent}%, tốc độ hiệu quả %{rate} %{unit}, tốc độ thực tế %{real} %{unit}',
  progressWhy:
    'Tốc độ hiệu quả là tốc độ thực tế nhân với tỉ lệ câu trả lời đúng: số từ bạn vừa đọc vừa hiểu.',
  progressNone:
    'Chưa có lượt tập nào được kiểm tra ở chế độ này trong khoảng thời gian này. Hãy đọc hết một bài có sẵn rồi trả lời các câu hỏi, hoặc kiểm tra mức hiểu bài sau khi đọc một văn bản của bạn.',
  testLast: 'Bài kiểm tra tốc độ gần nhất, %{day}: %{wpm} %{unit}, đúng %{percent}%',
  testNever: 'Bạn tự đọc nhanh đến đâu? Một bài kiểm tra tốc độ ngắn sẽ cho bạn biết.',
  testDue:
    'Đã vài tuần kể từ bài kiểm tra tốc độ trước: hãy làm lại để xem việc luyện tập có giúp bạn đọc bình thường nhanh hơn không.',
  testTake: 'Làm bài kiểm tra tốc độ',
  rampLast:
    'Buổi tập gần nhất, %{day}: %{speed} %{unit} ở chế độ %{mode}, tốc độ hiệu quả %{rate} %{unit}',
  rampNever:
    'Bạn đọc nhanh đến đâu mà vẫn hiểu bài? Một buổi tập có hướng dẫn sẽ tăng dần tốc độ khi bạn vẫn trả lời đúng.',
  testTitle: 'Tốc độ đọc tự nhiên của bạn',
  rampTitle: 'Tìm tốc độ của bạn',
  rampLastReal:
    'Buổi tập gần nhất, %{day}: đọc thực tế %{real} %{unit} (đặt %{speed} %{unit}) ở chế độ %{mode}, tốc độ hiệu quả %{rate} %{unit}',
  emptyChecksTitle: 'Số bài kiểm tra tốc độ đã làm: %{count}',
  emptyChecksText:
    'Bạn chưa có lượt luyện tập nào. Hãy nhấn nút bắt đầu ở bất kỳ màn hình luyện tập nào: mọi lượt từ hai giây trở lên đều được lưu ở đây, bên cạnh các bài kiểm tra tốc độ bên dưới.',
};

const TABLES = { en: checksProgressEn, vi: checksProgressVi };

/** A text of the progress screen about understanding, in the current language. */
export function checksProgressText(
  key: ChecksProgressTextKey,
  values: Record<string, string | number> = {},
): string {
  return interpolate(I18n.readFrom(TABLES, key) ?? key, values);
}

/** The same text in `language`, whatever the current locale. */
export function checksProgressTextIn(
  language: Language,
  key: ChecksProgressTextKey,
  values: Readonly<Record<string, string | number>> = {},
): string {
  return interpolate(TABLES[language][key], values);
}
