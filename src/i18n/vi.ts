import type { Translations } from './en';

const vi: Translations = {
  wpm: 'tmp',
  eyeTab1: 'Kí tự',
  eyeTab2: 'Chữ số',
  eyeTopBarTitle: 'Độ Rộng Mắt',
  phraseTopBarTitle: 'Đọc Theo Cụm Từ',
  sentenceTopBarTitle: 'Di Chuyển Mắt',
  practiceTopBarTitle: 'Thực Hành',
  guideTopBarTitle: 'Giới Thiệu',
  aboutTopBarTitle: 'Thông tin',
  guideModalTitle: 'Hướng dẫn',
  ok: 'OK',
  settingModalTitle: 'Cài đặt',
  characters: 'Số kí tự',
  offset: 'Độ rộng',
  words: 'Số từ',
  fontSize: 'Cỡ chữ',
  sound: 'Nhạc',
  version: 'Phiên bản',
  rating: 'Đánh giá ứng dụng này',
  language: 'Ngôn ngữ',
  sharing: 'Chia sẻ với bạn bè',
  sharingTitle: 'Ứng Dụng Corvane',
  bestApp: 'Ứng dụng hay',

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
    'Những người đọc nhanh đã qua luyện tập còn tiến xa hơn thế: họ đạt tới 1500 đến 3000 từ mỗi phút, gấp nhiều lần tốc độ thông thường, khi đọc lướt để nắm ý chính, dù ở tốc độ ấy họ bỏ qua nhiều chi tiết hơn. Hãy tưởng tượng bạn đọc xong một cuốn tiểu thuyết chỉ trong một buổi tối, hay xem hết một bản báo cáo dài trước khi ly cà phê sáng kịp nguội. Điều đó nghe có vẻ xa vời, nhưng họ đều đã bắt đầu từ đúng chỗ bạn đang đứng hôm nay.',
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

export default vi;
