import { textGetter } from './I18n';

/** Texts of the comprehension checks; `%{name}` marks a value filled in when drawn. */
export const comprehensionEn = {
  quizTitle: 'How much did you take in?',
  questionOf: 'Question %{number} of %{count}',
  next: 'Next',
  seeScore: 'See my score',
  skip: 'Skip',
  score: '%{right} of %{count} right',
  comprehension: 'Comprehension: %{percent}%',
  effectiveRate: 'Effective rate: %{rate} %{unit}',
  done: 'Done',
  mazeTooShort: 'This text is too short for a check of understanding, so there is none this time.',
  mazeTitle: 'Pick the word that fits',
  mazeScore: '%{right} of %{count} gaps right',
  choiceOf: 'Gap %{number} of %{count}',
  gapChoices: 'Word for gap %{number} of %{count}, at the end of the passage: one of three',
  rightPerMinute: 'Gaps right a minute: %{rate}',
  checkOffer: 'Check what I took in',
  checkedLine: 'Comprehension %{percent}% · effective rate %{rate} %{unit}',
  testTitle: 'Your natural speed',
  testIntro:
    'How fast do you read when nothing sets the pace? Read a passage in your usual way, as you would read any article, then answer five questions on it. The clock runs from “Start” to “I have finished reading”.',
  testStart: 'Start',
  testFinished: 'I have finished reading',
  testResult: 'Your natural speed: %{wpm} %{unit}',
  normRange:
    'Most adults read non-fiction silently at %{low} to %{high} %{unit}, %{mean} on average (Brysbaert, 2019).',
  normBelow: 'Your speed is below that range.',
  normWithin: 'Your speed is within that range.',
  normAbove: 'Your speed is above that range.',
  noNorm:
    'We know of no published norm for silent reading in Vietnamese, so this figure stands on its own: compare it with your next test.',
  noTime: 'The time could not be measured, so there is no result this time.',
  tooQuick:
    'That was quicker than anyone can read the passage, so there is no result this time. Next time, read it through at your own pace before you tap the button.',
  rampTitle: 'Find your speed',
  rampIntro:
    'Read short articles on “%{mode}”, each followed by its questions. While you get at least 70% right, the speed goes up by about 10% for the next article; after a miss you read once more at the same speed, and a second miss in a row ends the session. It starts at %{speed} %{unit}.',
  rampArticle: 'Article %{number} at %{speed} %{unit}',
  rampRead: 'Start reading',
  rampHeld:
    'Your understanding held up to %{speed} %{unit}, with an effective rate of %{rate} %{unit}.',
  rampNoHold:
    'Your understanding did not hold at %{speed} %{unit}. Try again after some practice at a lower speed.',
  // The checks' honesty: a speed without understanding, the real speed of a session, answers shown.
  testUntrusted:
    'With %{right} of %{count} right, too little of the passage came across for this speed to be trusted, so it is not kept as your natural speed. Read another passage at your usual pace.',
  testAnother: 'Read another passage',
  testMeasured: 'Speed measured: %{wpm} %{unit}',
  rampHeldReal:
    'Your understanding held at a real speed of %{real} %{unit} (the speed set was %{speed} %{unit}), with an effective rate of %{rate} %{unit}.',
  reviewTitle: 'Your answers',
  reviewRight: '✓ Right: %{picked}',
  reviewWrong: '✗ Your answer: %{picked} · the right one: %{answer}',
  reviewNone: '✗ No answer · the right one: %{answer}',
  rampPause: 'Pause',
  rampResume: 'Go on reading',
  leaveQuestion: 'Leave this check? The answers you have given so far will be lost.',
  leaveStay: 'Keep going',
  leaveGo: 'Leave',
};

export type ComprehensionTextKey = keyof typeof comprehensionEn;

export const comprehensionVi: Record<ComprehensionTextKey, string> = {
  quizTitle: 'Bạn hiểu bài đến đâu?',
  questionOf: 'Câu %{number}/%{count}',
  next: 'Câu tiếp',
  seeScore: 'Xem kết quả',
  skip: 'Bỏ qua',
  score: 'Đúng %{right}/%{count} câu',
  comprehension: 'Mức hiểu bài: %{percent}%',
  effectiveRate: 'Tốc độ hiệu quả: %{rate} %{unit}',
  done: 'Xong',
  mazeTooShort: 'Văn bản này quá ngắn để kiểm tra mức hiểu bài, nên lần này bỏ qua.',
  mazeTitle: 'Chọn từ đúng cho chỗ trống',
  mazeScore: 'Đúng %{right}/%{count} chỗ trống',
  choiceOf: 'Chỗ trống %{number}/%{count}',
  gapChoices: 'Từ cho chỗ trống %{number}/%{count} ở cuối đoạn văn: chọn một trong ba',
  rightPerMinute: 'Số chỗ trống điền đúng mỗi phút: %{rate}',
  checkOffer: 'Kiểm tra mức hiểu bài',
  checkedLine: 'Mức hiểu bài %{percent}% · tốc độ hiệu quả %{rate} %{unit}',
  testTitle: 'Tốc độ đọc tự nhiên của bạn',
  testIntro:
    'Khi không có gì đặt nhịp, bạn đọc nhanh đến đâu? Hãy đọc một đoạn văn theo cách quen thuộc của bạn, như khi đọc bất kỳ bài báo nào, rồi trả lời năm câu hỏi về đoạn văn đó. Thời gian được tính từ lúc nhấn “Bắt đầu” đến lúc nhấn “Đã đọc xong”.',
  testStart: 'Bắt đầu',
  testFinished: 'Đã đọc xong',
  testResult: 'Tốc độ đọc tự nhiên của bạn: %{wpm} %{unit}',
  normRange:
    'Phần lớn người trưởng thành đọc thầm sách phi hư cấu ở tốc độ %{low}–%{high} %{unit}, trung bình %{mean} (Brysbaert, 2019).',
  normBelow: 'Tốc độ của bạn thấp hơn khoảng đó.',
  normWithin: 'Tốc độ của bạn nằm trong khoảng đó.',
  normAbove: 'Tốc độ của bạn cao hơn khoảng đó.',
  noNorm:
    'Chúng tôi chưa biết chuẩn nào đã được công bố về tốc độ đọc thầm tiếng Việt, nên con số này chỉ để bạn so với bài kiểm tra tốc độ lần sau.',
  noTime: 'Không đo được thời gian, nên lần này không có kết quả.',
  tooQuick:
    'Bạn kết thúc nhanh hơn thời gian cần để đọc hết bài, nên lần này không có kết quả. Lần sau, hãy đọc trọn bài theo nhịp của mình rồi mới nhấn nút.',
  rampTitle: 'Tìm tốc độ của bạn',
  rampIntro:
    'Đọc các bài ngắn ở chế độ %{mode}, sau mỗi bài là các câu hỏi về bài đó. Khi bạn còn trả lời đúng từ 70% trở lên, bài sau sẽ nhanh hơn khoảng 10%; nếu chưa đạt, bạn đọc thêm một bài ở cùng tốc độ, và nếu bài đó vẫn chưa đạt thì buổi tập kết thúc. Tốc độ bắt đầu là %{speed} %{unit}.',
  rampArticle: 'Bài %{number} ở tốc độ %{speed} %{unit}',
  rampRead: 'Bắt đầu đọc',
  rampHeld: 'Bạn vẫn hiểu bài ở tốc độ đến %{speed} %{unit}, với tốc độ hiệu quả %{rate} %{unit}.',
  rampNoHold:
    'Ở tốc độ %{speed} %{unit}, bạn chưa giữ được mức hiểu bài. Hãy luyện thêm ở tốc độ thấp hơn rồi thử lại.',
  testUntrusted:
    'Bạn chỉ đúng %{right}/%{count} câu, tức là chưa nắm được nội dung đoạn văn, nên không thể tin vào tốc độ này và nó sẽ không được lưu làm tốc độ đọc tự nhiên của bạn. Hãy đọc một đoạn văn khác theo nhịp quen thuộc của bạn.',
  testAnother: 'Đọc đoạn văn khác',
  testMeasured: 'Tốc độ đo được: %{wpm} %{unit}',
  rampHeldReal:
    'Bạn vẫn hiểu bài ở tốc độ đọc thực tế %{real} %{unit} (tốc độ đã đặt là %{speed} %{unit}), với tốc độ hiệu quả %{rate} %{unit}.',
  reviewTitle: 'Các câu trả lời của bạn',
  reviewRight: '✓ Đúng: %{picked}',
  reviewWrong: '✗ Bạn chọn: %{picked} · đáp án đúng: %{answer}',
  reviewNone: '✗ Chưa trả lời · đáp án đúng: %{answer}',
  rampPause: 'Tạm dừng',
  rampResume: 'Đọc tiếp',
  leaveQuestion: 'Thoát bài kiểm tra? Những câu bạn đã trả lời sẽ bị mất.',
  leaveStay: 'Làm tiếp',
  leaveGo: 'Thoát',
};

/** A text of the comprehension checks in the current language, its values filled in. */
export const comprehensionText = textGetter({ en: comprehensionEn, vi: comprehensionVi });
