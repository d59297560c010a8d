// The long texts: the instructions overlays and the Introduction. Only the screens that show
// them import this table, so it stays out of the script the first screen needs.
import { textGetter } from './I18n';

const guideTextsEn = {
  // Instructions overlay: one line per "\n".
  eyeGuideModalContent:
    'Your eyes can take in many words at once and widen their field of view across and down the page.\n' +
    'This exercise helps you read many words at a time with fewer eye movements.\n' +
    'Letter: keep your eyes on the eye shape in the centre and recognise the 4 letters that flash around it.\n' +
    'Number: take in all the digits in a single look.',
  phraseGuideModalContent:
    'This part trains you to read by phrase to raise your reading speed.\n' +
    'Reading slowly, word by word, is duller and more tiring than reading fast.\n' +
    'To read fast, read phrase by phrase instead of word by word.',
  sentenceGuideModalContent:
    'This is how your eyes move while reading, so read phrase by phrase and keep up with the moving speed.\n' +
    'You can adjust the number of words and their size.',
  practiceGuideModalContent:
    'Now it’s time to practise and review what you have trained.\n' +
    'You can adjust the font size and the scrolling speed.\n' +
    'Connect to the internet to get more articles to read.',

  // Introduction, in the order the Guide screen shows it.
  guideMessage1_1:
    'Welcome! I’m so glad you’re here. In this little app I want to share with you a technique that changed the way I read and learn: SPEED READING. It isn’t a magic trick or a gift reserved for a lucky few, but a skill that anyone can pick up with a little guidance and a few minutes of practice each day.',
  guideMessage1_2:
    'Whether you’re a student preparing for exams, an office worker keeping up with reports and emails, a researcher, a teacher or simply someone who loves books, one thing is always true: there is never enough time to read everything we want to learn. Knowledge keeps growing every day, and reading remains the surest way to keep up with it, whatever your walk of life.',
  guideMessage1_3:
    'That’s why I created “Corvane”, a speed-reading trainer for readers of all ages, from schoolchildren taking their first steps with books to grandparents who still read the newspaper every morning. The exercises are short, simple and fun, so you can practise anywhere: on the bus, during a coffee break or just before bed. All you need is a few minutes and a little curiosity.',
  guideMessage2_1:
    'Every day we read a great deal: textbooks, news, messages, documents at work, and the books we promise ourselves we’ll finish one day. Surely you have wished, at least once, that you could get through all of it faster and still have time left for yourself. Have you ever looked into fast reading, or wondered how some people manage to read so much in so little time?',
  guideMessage2_2:
    'Most of us read at about 200 to 300 words per minute (wpm), a pace we settled into at school and have hardly changed since. The good news is that reading speed isn’t fixed. Like running or swimming, it’s a skill that can be trained, and with the right exercises your eyes and mind can learn to move through a text much faster than they do today.',
  guideMessage2_3:
    'Practised speed readers go much further: they reach 1,500 to 3,000 words per minute, several times the usual pace, when they skim for the main ideas, though at such speeds they take in less of the detail. Imagine finishing a novel in a single evening, or getting through a long report before your morning coffee goes cold. It may sound out of reach now, but every one of those readers started exactly where you are today.',
  guideMessage3_1:
    'Why do most of us read so slowly? The answer lies in how we were taught. We learned to read in the first years of primary school, sounding out letters and then words one at a time, and after that nobody ever showed us how to read better. We went on to study maths, science and history, but our reading technique stayed at a beginner’s level, even as adults.',
  guideMessage4_1:
    'I used to be a slow reader myself, often going over the same line twice and forgetting what I had read a few pages earlier. Things changed when I began to learn how the eyes and the brain actually work together while we read. After a few weeks of regular practice, my reading speed more than doubled, and to my surprise I also remembered far more of what I read.',
  guideMessage4_2:
    'Think about driving a car. In a single glance you take in the road, the cars around you, the traffic lights, the signs and the people on the pavement, all at once and without any effort. Our eyes are built to capture a wide scene in an instant. So why, when we read, do we let them take in only one or two words at a time? They can do far more than that.',
  guideMessage4_3:
    'Speed reading simply puts that natural ability to work. Instead of crawling along the line, you train your eyes to take in larger pieces of text and your brain to keep pace with them. The whole method rests on four simple principles, and the exercises in this app practise them one by one. Keep them in mind each time you read:',
  guideMessage4_3_1:
    '• Read by phrase: take in a group of words at a time instead of stopping at every single word.',
  guideMessage4_3_2:
    '• More words in each phrase: little by little, widen your view so that each glance covers more words.',
  guideMessage4_3_3:
    '• Less time for each phrase: shorten the moment your eyes rest on each group, so the text flows faster.',
  guideMessage4_3_4:
    '• No re-reading: don’t let your eyes jump back to sentences you have already passed; keep moving forward.',
  guideMessage5_1:
    'You may be wondering: if I read that fast, will I still understand anything? It’s a fair question. Push far beyond the pace you have trained for and understanding does suffer, but at a pace you are used to, most readers keep the thread of what they read. Reading slowly is no guarantee of understanding either: the mind has time to wander and we lose the thread of the text. A brisker pace can help keep our attention on the page. Two simple examples show why:',
  guideMessage5_1_1:
    '• When you drive slowly along an empty road, your mind easily drifts; on a busier road, at a steady speed within the limit, driving asks for your attention, and you stay alert.',
  guideMessage5_1_2:
    '• Reading works the same way: a faster pace keeps your mind busy and focused on the text. Try it for yourself with the exercises in this app.',
  guideMessage6_1:
    'My advice is simple: start at a speed that feels comfortable, and practise until that pace feels completely normal. Then raise the level a little – a few more words per phrase, a little less time per phrase or a faster speed – and keep going until the new pace feels normal too. Repeat this again and again, and you’ll be surprised how far you can go.',
  guideMessage9:
    'Try to practise for at least 30 minutes a day. You don’t have to do it all at once: three or four short sessions spread over the day, in the morning, at lunchtime and in the evening, work just as well and are easier to keep up. The more you practise, the faster you’ll progress, so make it a small daily habit.',
  guideMessage6_2:
    'I only discovered this method after I had left university, and I often wish I had learned it much earlier. Think of all the books I could have read, all the hours I spent poring over my notes before exams, and all the evenings I could have spent on other things. That’s one of the reasons I wanted to build this app and share it with you.',
  guideMessage6_3:
    'So don’t wait as long as I did. Whether you’re twelve or seventy, the best time to start is today. Give yourself a few minutes right now, then come back tomorrow and the day after. Progress may feel slow at first, but if you keep at it, every small step adds up, and one day you’ll notice how easily you read.',
  guideMessage7_1:
    'Reading fast is like any other skill: it grows with daily practice. Little by little, your eyes will learn to glide along the lines and your brain will learn to keep up. Practising every day won’t only make you a fast reader; it will also sharpen your concentration and quicken your mind, in your studies, at work and in everyday life.',
  guideMessage7_2:
    'In the end, patience matters even more than the method itself. During the first days, reading this way may feel strange, even a little uncomfortable, and you may think you understand less than before. That’s perfectly normal: your eyes and brain are simply breaking old habits. Be patient with yourself, and that first discomfort will soon pass.',
  guideMessage8_1:
    'Thank you for reading this far. I hope this app becomes a good companion on your journey towards reading faster and learning more. I wish you patience when progress feels slow, joy in every new book you open, and the pleasure of watching your speed grow week after week. Enjoy the journey, and happy reading!',
  guideMessage8_2:
    'If you find the app useful, please share it with your friends and family. Practising together is more fun, and a little friendly competition keeps everyone motivated: you can compare your speeds, cheer each other on and celebrate every new level. Tap the button below to pass it on, and let’s become faster readers together!',
};

export type GuideTextKey = keyof typeof guideTextsEn;

const guideTextsVi: Record<GuideTextKey, string> = {
  // Instructions overlay: one line per "\n".
  eyeGuideModalContent:
    'Mắt của bạn có thể thu nhận nhiều từ cùng lúc và mở rộng tầm nhìn theo cả chiều ngang lẫn chiều dọc của trang.\n' +
    'Phương pháp này giúp bạn đọc được nhiều từ một lúc mà mắt ít phải di chuyển hơn.\n' +
    'Kí tự: giữ mắt ở hình con mắt chính giữa và nhận ra 4 chữ cái nhấp nháy xung quanh.\n' +
    'Chữ số: nhìn một lần là nắm được tất cả các chữ số.',
  phraseGuideModalContent:
    'Phần này luyện cho bạn cách đọc theo cụm từ để tăng tốc độ đọc.\n' +
    'Đọc chậm từng chữ một còn nhàm chán và mệt mỏi hơn đọc nhanh.\n' +
    'Muốn đọc nhanh, hãy đọc theo cụm từ thay vì đọc từng từ.',
  sentenceGuideModalContent:
    'Đây là cách mắt di chuyển khi đọc, vì vậy hãy đọc theo từng cụm từ và theo kịp tốc độ di chuyển.\n' +
    'Bạn có thể điều chỉnh số từ và cỡ chữ.',
  practiceGuideModalContent:
    'Bây giờ là lúc thực hành và ôn lại những gì bạn đã luyện tập.\n' +
    'Bạn có thể điều chỉnh cỡ chữ và tốc độ cuộn.\n' +
    'Hãy kết nối internet để có thêm nhiều bài đọc mới.',

  guideMessage1_1:
    'Chào mừng bạn! Tôi rất vui vì bạn đã tìm đến đây. Trong ứng dụng nhỏ này, tôi muốn chia sẻ với bạn một kỹ thuật đã thay đổi cách tôi đọc và học: ĐỌC NHANH. Đây không phải là trò ảo thuật hay năng khiếu chỉ dành cho số ít người may mắn, mà là một kỹ năng ai cũng học được với một chút hướng dẫn và vài phút luyện tập mỗi ngày.',
  guideMessage1_2:
    'Dù bạn là học sinh đang ôn thi, nhân viên văn phòng bận rộn với báo cáo và email, nhà nghiên cứu, giáo viên hay đơn giản là người yêu sách, có một điều luôn đúng: chúng ta không bao giờ có đủ thời gian để đọc hết những gì mình muốn học. Tri thức mỗi ngày một nhiều thêm, và đọc vẫn là con đường chắc chắn nhất để theo kịp, dù bạn làm nghề gì.',
  guideMessage1_3:
    'Chính vì thế, tôi đã tạo ra “Corvane”, ứng dụng luyện đọc nhanh dành cho bạn đọc ở mọi lứa tuổi, từ các em nhỏ mới làm quen với sách cho đến ông bà vẫn giữ thói quen đọc báo mỗi sáng. Các bài tập ngắn, đơn giản và thú vị, nên bạn có thể luyện tập ở bất cứ đâu: trên xe buýt, trong giờ giải lao hay ngay trước khi đi ngủ. Bạn chỉ cần vài phút và một chút tò mò.',
  guideMessage2_1:
    'Mỗi ngày chúng ta đọc rất nhiều: sách giáo khoa, tin tức, tin nhắn, tài liệu công việc và cả những cuốn sách ta tự hứa sẽ đọc xong vào một ngày nào đó. Hẳn đã có lúc bạn ước mình đọc hết được tất cả nhanh hơn mà vẫn còn thời gian cho bản thân. Bạn đã bao giờ tìm hiểu về đọc nhanh, hay tự hỏi vì sao có người đọc được nhiều đến thế trong thời gian ngắn như vậy chưa?',
  guideMessage2_2:
    'Phần lớn chúng ta đọc với tốc độ khoảng 200 đến 300 từ mỗi phút (tmp), một nhịp độ hình thành từ thời đi học và hầu như không thay đổi kể từ đó. Tin vui là tốc độ đọc không cố định. Cũng như chạy bộ hay bơi lội, đó là một kỹ năng có thể rèn luyện, và với những bài tập phù hợp, mắt và trí óc của bạn có thể lướt qua văn bản nhanh hơn bây giờ rất nhiều.',
  guideMessage2_3:
    'Những người đọc nhanh đã qua luyện tập còn tiến xa hơn thế: họ đạt tới 1.500 đến 3.000 từ mỗi phút, gấp nhiều lần tốc độ thông thường, khi đọc lướt để nắm ý chính, dù ở tốc độ ấy họ bỏ qua nhiều chi tiết hơn. Hãy tưởng tượng bạn đọc xong một cuốn tiểu thuyết chỉ trong một buổi tối, hay xem hết một bản báo cáo dài trước khi ly cà phê sáng kịp nguội. Điều đó nghe có vẻ xa vời, nhưng họ đều đã bắt đầu từ đúng chỗ bạn đang đứng hôm nay.',
  guideMessage3_1:
    'Vì sao phần lớn chúng ta đọc chậm như vậy? Câu trả lời nằm ở cách chúng ta được dạy. Ta học đọc trong những năm đầu tiểu học, đánh vần từng chữ cái rồi từng từ một, và sau đó không ai chỉ cho ta cách đọc tốt hơn nữa. Ta tiếp tục học toán, khoa học, lịch sử, nhưng kỹ thuật đọc thì vẫn dừng ở trình độ của người mới bắt đầu, kể cả khi đã trưởng thành.',
  guideMessage4_1:
    'Bản thân tôi trước đây cũng đọc rất chậm, thường phải đọc lại một dòng hai lần và quên mất những gì vừa đọc vài trang trước. Mọi thứ thay đổi khi tôi bắt đầu tìm hiểu cách mắt và não thực sự phối hợp với nhau khi đọc. Sau vài tuần luyện tập đều đặn, tốc độ đọc của tôi tăng hơn gấp đôi, và thật bất ngờ, tôi còn nhớ được nhiều hơn hẳn những gì mình đã đọc.',
  guideMessage4_2:
    'Mắt của chúng ta có thể thu nhận nhiều từ cùng một lúc và mở rộng tầm nhìn theo cả chiều ngang lẫn chiều dọc của trang sách. Hãy nghĩ đến lúc bạn lái xe: chỉ một cái nhìn, bạn đã bao quát được con đường, xe cộ xung quanh, đèn giao thông, biển báo và người đi bộ trên vỉa hè mà không hề gắng sức. Vậy tại sao khi đọc, ta chỉ để mắt nhận một hai từ mỗi lần? Đôi mắt có thể làm được nhiều hơn thế rất nhiều.',
  guideMessage4_3:
    'Đọc nhanh chỉ đơn giản là tận dụng khả năng tự nhiên ấy. Thay vì nhích từng chút trên dòng chữ, bạn luyện cho mắt thu nhận những khối chữ lớn hơn và cho não theo kịp chúng. Toàn bộ phương pháp dựa trên bốn nguyên tắc đơn giản, và các bài tập trong ứng dụng này sẽ giúp bạn rèn luyện lần lượt từng nguyên tắc. Hãy ghi nhớ chúng mỗi khi đọc:',
  guideMessage4_3_1:
    '• Đọc theo cụm từ: mỗi lần thu nhận cả một nhóm từ thay vì dừng lại ở từng từ riêng lẻ.',
  guideMessage4_3_2:
    '• Tăng số từ trong mỗi cụm: từng bước mở rộng tầm nhìn để mỗi cái nhìn bao quát được nhiều từ hơn.',
  guideMessage4_3_3:
    '• Giảm thời gian cho mỗi cụm: rút ngắn khoảnh khắc mắt dừng lại ở mỗi nhóm từ để câu chữ trôi nhanh hơn.',
  guideMessage4_3_4:
    '• Không đọc lại: đừng để mắt quay lại những câu đã đọc qua; hãy luôn tiến về phía trước.',
  guideMessage5_1:
    'Có thể bạn đang băn khoăn: nếu đọc nhanh như vậy thì liệu mình có còn hiểu gì không? Đó là một câu hỏi chính đáng. Nếu cố đọc vượt quá xa nhịp độ mình đã luyện, bạn sẽ hiểu kém đi; nhưng ở nhịp độ đã quen, phần lớn người đọc vẫn nắm được mạch nội dung. Đọc chậm cũng không bảo đảm sẽ hiểu tốt hơn: đầu óc ta có thời gian để lơ đãng và dễ đánh mất mạch văn. Một nhịp đọc nhanh hơn có thể giúp giữ sự chú ý của ta trên trang sách. Hai ví dụ đơn giản sau sẽ cho bạn thấy vì sao:',
  guideMessage5_1_1:
    '• Khi lái xe chậm trên con đường vắng, đầu óc bạn dễ nghĩ vẩn vơ; còn trên con đường đông xe hơn, dù vẫn chạy đều trong tốc độ cho phép, việc lái xe đòi hỏi bạn phải chú ý, nên bạn luôn tỉnh táo.',
  guideMessage5_1_2:
    '• Việc đọc cũng vậy: nhịp đọc nhanh hơn giữ cho trí óc bận rộn và tập trung vào văn bản. Hãy tự mình trải nghiệm với các bài tập trong ứng dụng này.',
  guideMessage6_1:
    'Lời khuyên của tôi rất đơn giản: hãy bắt đầu ở tốc độ bạn thấy thoải mái và luyện tập cho đến khi nhịp độ ấy trở nên hoàn toàn bình thường. Sau đó, nâng mức độ lên một chút – thêm vài từ trong mỗi cụm, bớt chút thời gian cho mỗi cụm hoặc tăng tốc độ – rồi tiếp tục cho đến khi nhịp độ mới cũng trở nên bình thường. Cứ lặp lại như vậy, bạn sẽ ngạc nhiên về những gì mình làm được.',
  guideMessage9:
    'Hãy cố gắng luyện tập ít nhất 30 phút mỗi ngày. Bạn không cần tập một lần cho xong: ba hay bốn buổi ngắn rải đều trong ngày, vào buổi sáng, giờ nghỉ trưa và buổi tối, cũng hiệu quả không kém mà lại dễ duy trì hơn. Bạn càng luyện tập nhiều thì càng tiến bộ nhanh, vì vậy hãy biến việc này thành một thói quen nhỏ mỗi ngày.',
  guideMessage6_2:
    'Tôi chỉ biết đến phương pháp này sau khi đã ra trường, và tôi vẫn thường tiếc vì đã không học nó sớm hơn. Hãy nghĩ đến biết bao cuốn sách tôi đã có thể đọc, bao nhiêu giờ tôi vùi đầu vào tập vở trước mỗi kỳ thi, và bao nhiêu buổi tối lẽ ra tôi có thể dành cho việc khác. Đó là một trong những lý do tôi muốn làm ứng dụng này và chia sẻ nó với bạn.',
  guideMessage6_3:
    'Vì vậy, đừng chờ đợi lâu như tôi. Dù bạn mười hai hay bảy mươi tuổi, thời điểm tốt nhất để bắt đầu chính là hôm nay. Hãy dành cho mình vài phút ngay bây giờ, rồi quay lại vào ngày mai và cả ngày kia nữa. Lúc đầu có thể bạn thấy mình tiến bộ chậm, nhưng nếu kiên trì, từng bước nhỏ sẽ cộng dồn lại, và một ngày nào đó bạn sẽ nhận ra mình đọc dễ dàng đến thế nào.',
  guideMessage7_1:
    'Đọc nhanh cũng giống như mọi kỹ năng khác: nó lớn dần qua từng ngày luyện tập. Từng chút một, mắt bạn sẽ học cách lướt trên các dòng chữ và não bạn sẽ học cách theo kịp. Luyện tập mỗi ngày không chỉ giúp bạn trở thành người đọc nhanh mà còn rèn sự tập trung và giúp đầu óc nhanh nhạy hơn, trong học tập, công việc cũng như trong cuộc sống hằng ngày.',
  guideMessage7_2:
    'Sau cùng, sự kiên nhẫn còn quan trọng hơn cả bản thân phương pháp. Trong những ngày đầu, đọc theo cách này có thể khiến bạn thấy lạ, thậm chí hơi khó chịu, và bạn có thể nghĩ rằng mình hiểu ít hơn trước. Điều đó hoàn toàn bình thường: mắt và não của bạn chỉ đang từ bỏ những thói quen cũ. Hãy kiên nhẫn với bản thân, rồi cảm giác khó chịu ban đầu ấy sẽ sớm qua đi.',
  guideMessage8_1:
    'Cảm ơn bạn đã đọc đến đây. Tôi mong ứng dụng này sẽ là người bạn đồng hành tốt trên hành trình đọc nhanh hơn và học được nhiều hơn của bạn. Chúc bạn luôn kiên nhẫn khi thấy mình tiến bộ chậm, tìm thấy niềm vui trong mỗi cuốn sách mới và tận hưởng cảm giác nhìn tốc độ đọc của mình tăng lên từng tuần. Chúc bạn một hành trình thật thú vị và những giờ đọc sách vui vẻ!',
  guideMessage8_2:
    'Nếu thấy ứng dụng hữu ích, bạn hãy chia sẻ nó với bạn bè và người thân nhé. Cùng nhau luyện tập sẽ vui hơn, và một chút thi đua thân thiện sẽ giúp mọi người luôn có động lực: các bạn có thể so sánh tốc độ, cổ vũ lẫn nhau và cùng ăn mừng mỗi khi lên một cấp độ mới. Hãy nhấn nút bên dưới để gửi ứng dụng đi, và chúng ta hãy cùng nhau trở thành những người đọc nhanh!',
};

export const GUIDE_TEXTS = { en: guideTextsEn, vi: guideTextsVi };

/** The text of `key` in the current language, by the same fallbacks as every other text. */
export const guideText = textGetter(GUIDE_TEXTS);
