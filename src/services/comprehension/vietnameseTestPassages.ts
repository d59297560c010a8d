import type { TestPassage } from './testPassage';

/** Bài đọc tiếng Việt cho bài kiểm tra tốc độ đọc tự nhiên. */
export const vietnameseTestPassages: readonly TestPassage[] = [
  {
    id: 'vi-mua-roi-nuoc',
    language: 'vi',
    title: 'Múa Rối Nước',
    text: [
      'Trong kho tàng nghệ thuật dân gian Việt Nam, hiếm có loại hình nào độc đáo như múa rối nước. Con rối không diễn trên sàn gỗ mà lướt đi trên mặt nước, vừa múa vừa phun nước, đánh trống, chèo thuyền, khiến khán giả cả già lẫn trẻ đều thích thú. Loại hình này ra đời ở vùng đồng bằng sông Hồng, nơi cuộc sống của người nông dân gắn liền với ao hồ, ruộng nước và những mùa lúa.',
      'Múa rối nước đã có từ rất lâu. Tấm bia Sùng Thiện Diên Linh dựng năm 1121 ở chùa Long Đọi, trên núi Đọi thuộc tỉnh Hà Nam cũ, còn ghi lại một buổi biểu diễn rối nước mừng thọ vua Lý Nhân Tông, với cảnh rùa vàng nổi lên mặt nước và các tiên nữ múa hát. Đó là một trong những ghi chép sớm nhất về nghệ thuật này.',
      'Sân khấu của múa rối nước là một mặt ao hay mặt hồ. Ở nhiều làng, người ta dựng một ngôi nhà nhỏ giữa ao gọi là thủy đình, mái cong, tường có cửa che bằng mành tre. Các nghệ nhân đứng sau tấm mành ấy, ngâm mình trong nước đến ngang thắt lưng, có khi suốt nhiều giờ liền. Họ điều khiển con rối bằng những cây sào dài và hệ thống dây giấu dưới mặt nước, nên người xem chỉ thấy con rối như tự mình cử động.',
      'Con rối thường được làm bằng gỗ sung, một loại gỗ nhẹ, nổi tốt trên nước và dễ đục đẽo. Sau khi tạc xong, người thợ phủ lên con rối nhiều lớp sơn ta để chống thấm nước và giữ màu sắc được lâu. Con rối nhỏ chỉ nặng khoảng một ki-lô-gam, còn những con lớn có thể nặng tới mười mấy ki-lô-gam.',
      'Nhân vật được yêu mến nhất là chú Tễu, một cậu bé mập mạp, bụng tròn, miệng luôn cười. Tễu thường ra mở màn, chào khán giả, dẫn dắt các tiết mục và kể những chuyện vui của làng quê bằng giọng hóm hỉnh. Qua lời Tễu, người xưa cũng khéo léo phê phán những thói hư tật xấu trong xã hội.',
      'Các tích trò phần lớn lấy từ đời sống hằng ngày: cày cấy, chăn trâu, tát nước, câu ếch, đánh cá, đua thuyền, múa rồng, múa lân. Có những tích lấy từ truyền thuyết và lịch sử, như tích Lê Lợi trả gươm cho rùa thần ở hồ Gươm. Đi cùng các tiết mục là dàn nhạc dân tộc với trống, mõ, sáo, đàn bầu, nhị và những làn điệu chèo quen thuộc. Tiếng trống và tiếng pháo làm cho buổi diễn thêm rộn ràng.',
      'Xưa kia, mỗi làng có nghề rối đều lập phường rối riêng. Bí quyết làm rối và điều khiển rối được giữ kín, chỉ truyền cho người trong phường, thậm chí chỉ truyền cho con trai chứ không truyền cho con gái, vì sợ nghề theo con gái về làng khác khi đi lấy chồng. Những phường rối nổi tiếng như Đào Thục ở huyện Đông Anh cũ, Hà Nội hay Nguyên Xá ở Thái Bình cũ vẫn còn hoạt động đến nay.',
      'Năm 1969, Đoàn Nghệ thuật Kim Đồng được thành lập tại Hà Nội, ban đầu chỉ diễn rối cạn. Từ những năm 1980, đoàn dựng thêm các tiết mục rối nước, và năm 1993 thì mang tên Nhà hát Múa rối Thăng Long, với nhà hát riêng không xa hồ Hoàn Kiếm. Rối nước được diễn thường xuyên trên bể nước trong nhà hát, và đã nhiều lần sang biểu diễn ở nước ngoài. Với du khách quốc tế, một buổi xem rối nước đã trở thành trải nghiệm gần như không thể thiếu khi đến Hà Nội.',
      'Dù vậy, nghề rối ở nhiều làng vẫn gặp khó khăn vì ít người trẻ theo học và thu nhập không cao. Giữ được những con rối gỗ lướt trên mặt ao làng cũng là giữ lại một phần ký ức của nền văn minh lúa nước.',
    ].join('\n'),
    questions: [
      {
        prompt: 'Múa rối nước ra đời ở vùng nào?',
        options: [
          'Vùng núi phía Bắc',
          'Vùng đồng bằng sông Hồng',
          'Vùng đồng bằng sông Cửu Long',
          'Vùng ven biển miền Trung',
        ],
        answer: 1,
        sentence: 2,
      },
      {
        prompt: 'Tấm bia dựng năm 1121 ở chùa Long Đọi ghi lại điều gì?',
        options: [
          'Tên những nghệ nhân rối đầu tiên',
          'Cách làm con rối bằng gỗ sung',
          'Một buổi biểu diễn rối nước mừng thọ vua Lý Nhân Tông',
          'Ngày thành lập phường rối Đào Thục',
        ],
        answer: 2,
        sentence: 4,
      },
      {
        prompt: 'Vì sao con rối thường được làm bằng gỗ sung?',
        options: [
          'Gỗ sung nhẹ, nổi tốt trên nước và dễ đục đẽo',
          'Gỗ sung có sẵn màu đỏ',
          'Gỗ sung rất nặng nên không bị sóng đánh đổ',
          'Gỗ sung có mùi thơm nên được dùng trong lễ hội làng',
        ],
        answer: 0,
        sentence: 10,
      },
      {
        prompt: 'Chú Tễu thường làm gì trong buổi diễn?',
        options: [
          'Đánh trống cho dàn nhạc',
          'Điều khiển những con rối lớn',
          'Bán vé cho khán giả',
          'Ra mở màn, chào khán giả và dẫn dắt các tiết mục',
        ],
        answer: 3,
        sentence: 14,
      },
      {
        prompt:
          'Đoàn Nghệ thuật Kim Đồng, tiền thân của Nhà hát Múa rối Thăng Long, ban đầu diễn loại rối nào?',
        options: ['Rối nước', 'Rối cạn', 'Rối bóng', 'Rối que'],
        answer: 1,
        sentence: 23,
      },
    ],
    sources: [
      'Nhà hát Múa rối Thăng Long, giới thiệu về nghệ thuật múa rối nước',
      'Bảo tàng Dân tộc học Việt Nam, trưng bày về múa rối nước',
      'Bách khoa toàn thư Britannica, “water puppetry”',
      'Nghị quyết 202/2025/QH15 của Quốc hội về việc sắp xếp đơn vị hành chính cấp tỉnh',
    ],
  },
  {
    id: 'vi-son-doong',
    language: 'vi',
    title: 'Hang Sơn Đoòng',
    text: [
      'Giữa những dãy núi đá vôi phủ rừng xanh ở miền Trung Việt Nam có một hang động khổng lồ mà mãi đến đầu thế kỷ này thế giới mới biết đến. Đó là hang Sơn Đoòng, nằm trong Vườn quốc gia Phong Nha – Kẻ Bàng. Các nhà thám hiểm coi đây là hang động có khoảng không gian bên trong lớn nhất thế giới.',
      'Câu chuyện phát hiện hang bắt đầu từ một người dân địa phương tên là Hồ Khanh. Khoảng năm 1990, khi vào rừng tìm gỗ và trầm hương, anh tình cờ thấy một cửa hang lớn, từ trong đó vọng ra tiếng gió rít và tiếng nước chảy ầm ầm. Vì sợ hãi, anh không dám vào, và sau đó nhiều năm anh cũng không tìm lại được lối cũ. Mãi đến năm 2008, anh mới tìm thấy cửa hang một lần nữa.',
      'Năm 2009, Hồ Khanh dẫn đường cho một đoàn thám hiểm của Hiệp hội Nghiên cứu Hang động Hoàng gia Anh, do ông Howard Limbert đứng đầu, vào khảo sát. Đoàn đã đo đạc và công bố những con số khiến giới khoa học kinh ngạc. Hang dài nhiều ki-lô-mét, có đoạn cao hơn hai trăm mét và rộng hơn một trăm năm mươi mét. Người ta nói rằng cả một khu phố với những tòa nhà bốn mươi tầng có thể nằm gọn trong lòng hang.',
      'Sơn Đoòng được hình thành từ khoảng hai đến năm triệu năm trước. Một dòng sông ngầm chảy qua vùng đá vôi đã hòa tan và bào mòn đá, mở rộng dần những khe nứt thành đường hầm khổng lồ. Ở hai nơi, trần hang bị sụp xuống, tạo thành những hố sụt lớn. Qua đó, ánh sáng mặt trời và nước mưa lọt vào lòng hang.',
      'Nhờ ánh sáng ấy, ngay dưới các hố sụt đã hình thành những khu rừng nguyên sinh nằm sâu trong lòng đất, với những cây cao đến vài chục mét. Mây và sương mù có khi còn hình thành ngay bên trong hang, vì không khí trong hang và bên ngoài có nhiệt độ khác nhau. Gần cuối hang có một vách đá canxit cao khoảng chín mươi mét, được các nhà thám hiểm đặt tên là Bức tường Việt Nam. Trong hang còn có những viên ngọc động, tức những khối canxit tròn được nước nhỏ giọt mài nhẵn qua hàng nghìn năm.',
      'Sơn Đoòng chỉ là một trong hàng trăm hang động của Phong Nha – Kẻ Bàng. Năm 2003, UNESCO công nhận vườn quốc gia này là Di sản Thiên nhiên Thế giới nhờ giá trị địa chất, địa mạo. Năm 2015, khu di sản được công nhận thêm về giá trị đa dạng sinh học. Động Phong Nha, nổi tiếng với dòng sông ngầm mà du khách có thể đi thuyền vào tham quan, từ lâu đã là điểm đến quen thuộc.',
      'Năm 2013, những chuyến thám hiểm Sơn Đoòng đầu tiên dành cho du khách được tổ chức. Để bảo vệ hang, số khách mỗi năm được giới hạn chặt chẽ, chỉ khoảng một nghìn người. Mỗi chuyến đi kéo dài nhiều ngày, du khách phải lội suối, leo vách đá và ngủ lại trong hang, vì thế cần có sức khỏe tốt và được huấn luyện trước.',
      'Những năm gần đây từng có đề xuất xây cáp treo vào hang để đón nhiều khách hơn, nhưng nhiều nhà khoa học và người dân đã lên tiếng phản đối vì lo ngại hệ sinh thái mong manh bị tổn hại. Giữ cho Sơn Đoòng nguyên vẹn là giữ lại một kỳ quan mà thiên nhiên đã mất hàng triệu năm để tạo nên.',
    ].join('\n'),
    questions: [
      {
        prompt: 'Hồ Khanh tình cờ thấy cửa hang khi đang làm gì?',
        options: [
          'Đi câu cá trên sông',
          'Dẫn đường cho đoàn thám hiểm nước ngoài',
          'Vào rừng tìm gỗ và trầm hương',
          'Đi săn thú cùng bạn bè',
        ],
        answer: 2,
        sentence: 4,
      },
      {
        prompt: 'Đoàn thám hiểm năm 2009 do ai đứng đầu?',
        options: [
          'Hồ Khanh',
          'Ông Howard Limbert',
          'Một nhà địa chất Việt Nam',
          'Một phái đoàn UNESCO',
        ],
        answer: 1,
        sentence: 7,
      },
      {
        prompt: 'Điều gì đã tạo nên những hố sụt lớn trong hang?',
        options: [
          'Động đất làm nứt đôi ngọn núi',
          'Trần hang bị sụp xuống',
          'Con người khai thác đá vôi',
          'Rễ cây rừng làm vỡ đá',
        ],
        answer: 1,
        sentence: 13,
      },
      {
        prompt: 'Các nhà thám hiểm đặt tên gì cho vách đá canxit cao khoảng chín mươi mét?',
        options: ['Bức tường Việt Nam', 'Cửa sổ trời', 'Vườn Ê-đen', 'Ngọc động'],
        answer: 0,
        sentence: 17,
      },
      {
        prompt: 'Mỗi năm có khoảng bao nhiêu du khách được vào thám hiểm Sơn Đoòng?',
        options: [
          'Khoảng một trăm người',
          'Khoảng mười nghìn người',
          'Không giới hạn số người',
          'Chỉ khoảng một nghìn người',
        ],
        answer: 3,
        sentence: 24,
      },
    ],
    sources: [
      'UNESCO, Vườn quốc gia Phong Nha – Kẻ Bàng (hồ sơ Di sản Thế giới, 2003 và 2015)',
      'Hiệp hội Nghiên cứu Hang động Hoàng gia Anh (British Cave Research Association), các chuyến khảo sát từ năm 2009',
      'Bách khoa toàn thư Britannica, “Son Doong Cave”',
    ],
  },
  {
    id: 'vi-ca-phe',
    language: 'vi',
    title: 'Cà Phê Việt Nam',
    text: [
      'Buổi sáng ở nhiều thành phố Việt Nam thường bắt đầu bằng một ly cà phê. Người thì ngồi trên chiếc ghế nhựa thấp bên vỉa hè, người thì ghé một quán quen, chậm rãi nhìn từng giọt cà phê rơi xuống đáy ly. Thế nhưng ít ai biết rằng cây cà phê mới có mặt ở nước ta chưa đầy hai thế kỷ.',
      'Theo nhiều tài liệu, cây cà phê được các nhà truyền giáo người Pháp mang vào Việt Nam năm 1857. Ban đầu cây được trồng thử quanh một số nhà thờ ở miền Bắc, sau đó người Pháp lập các đồn điền lớn. Đến đầu thế kỷ hai mươi, cà phê được đưa lên Tây Nguyên, nơi có đất đỏ ba-dan màu mỡ và khí hậu rất hợp với loài cây này.',
      'Ngày nay, Việt Nam là nước sản xuất cà phê lớn thứ hai thế giới, chỉ đứng sau Brazil. Phần lớn cà phê của nước ta là cà phê vối, còn gọi là robusta, loại cây ưa khí hậu nóng và cho hạt có vị đậm, nhiều caffeine. Cà phê chè, tức arabica, được trồng ít hơn, chủ yếu ở những vùng cao mát mẻ như Cầu Đất ở Lâm Đồng hay Sơn La. Sau thời kỳ Đổi mới, diện tích trồng cà phê tăng rất nhanh trong những năm 1990, giúp nhiều gia đình nông dân thoát nghèo.',
      'Đắk Lắk là một trong những tỉnh trồng nhiều cà phê nhất, và Buôn Ma Thuột từ lâu được gọi là thủ phủ cà phê của cả nước. Lễ hội Cà phê Buôn Ma Thuột, tổ chức lần đầu năm 2005, thu hút đông đảo người dân và du khách đến thưởng thức cà phê cùng những nét văn hóa của các dân tộc Tây Nguyên.',
      'Người Việt có một cách pha cà phê rất riêng: dùng phin. Chiếc phin nhỏ bằng nhôm hoặc inox được đặt lên miệng ly, cà phê xay được nén nhẹ bên trong, rồi rót nước sôi vào và chờ nước nhỏ từng giọt. Cách pha chậm rãi ấy cho ra ly cà phê đặc, thơm và đậm vị. Vì trước đây sữa tươi khó bảo quản trong khí hậu nóng ẩm, người ta thường pha cà phê với sữa đặc có đường, và ly cà phê sữa đá đã trở thành một nét quen thuộc của đời sống đô thị.',
      'Từ ly cà phê phin, người Việt còn sáng tạo ra nhiều món độc đáo. Cà phê trứng ra đời ở Hà Nội năm 1946, khi ông Nguyễn Văn Giảng, lúc ấy làm pha chế cho khách sạn Metropole, dùng lòng đỏ trứng đánh bông với đường để thay cho sữa tươi đang khan hiếm. Quán cà phê Giảng do gia đình ông mở vẫn bán món này cho đến hôm nay. Ở Huế, cà phê muối với lớp kem hơi mặn phủ trên mặt cũng được nhiều người yêu thích.',
      'Dù vậy, nghề trồng cà phê đang đứng trước không ít thách thức. Hạn hán kéo dài khiến nhiều vùng thiếu nước tưới, mực nước ngầm ở Tây Nguyên bị hạ thấp, còn giá cà phê trên thị trường thế giới lên xuống thất thường. Nhiều nông dân đã chuyển sang trồng xen cà phê với cây ăn quả và hồ tiêu, hoặc canh tác theo hướng bền vững để giữ đất và giữ nước.',
      'Với người Việt, cà phê không chỉ là một thức uống giúp tỉnh táo. Ngồi bên ly cà phê là dịp để trò chuyện với bạn bè, đọc báo buổi sáng hay đơn giản là ngắm phố phường trôi qua.',
    ].join('\n'),
    questions: [
      {
        prompt: 'Theo nhiều tài liệu, cây cà phê được mang vào Việt Nam năm nào?',
        options: ['Năm 1757', 'Năm 1857', 'Năm 1905', 'Năm 1946'],
        answer: 1,
        sentence: 3,
      },
      {
        prompt: 'Phần lớn cà phê của Việt Nam thuộc loại nào?',
        options: [
          'Cà phê chè, tức arabica',
          'Cà phê mít',
          'Cà phê vối, còn gọi là robusta',
          'Cà phê trồng xen hồ tiêu',
        ],
        answer: 2,
        sentence: 7,
      },
      {
        prompt: 'Nơi nào từ lâu được gọi là thủ phủ cà phê của cả nước?',
        options: ['Cầu Đất', 'Sơn La', 'Hà Nội', 'Buôn Ma Thuột'],
        answer: 3,
        sentence: 10,
      },
      {
        prompt: 'Vì sao người ta thường pha cà phê với sữa đặc có đường?',
        options: [
          'Vì sữa tươi khó bảo quản trong khí hậu nóng ẩm',
          'Vì sữa đặc rẻ hơn đường',
          'Vì người Pháp không uống sữa tươi',
          'Vì sữa đặc làm cà phê nhỏ giọt nhanh hơn',
        ],
        answer: 0,
        sentence: 15,
      },
      {
        prompt: 'Ông Nguyễn Văn Giảng dùng gì để thay cho sữa tươi đang khan hiếm?',
        options: [
          'Kem hơi mặn',
          'Nước cốt dừa',
          'Lòng đỏ trứng đánh bông với đường',
          'Sữa đặc pha với muối',
        ],
        answer: 2,
        sentence: 17,
      },
    ],
    sources: [
      'Tổ chức Cà phê Quốc tế (International Coffee Organization), số liệu sản xuất theo quốc gia',
      'Bách khoa toàn thư Britannica, “coffee”',
      'Cổng Thông tin điện tử tỉnh Đắk Lắk, Lễ hội Cà phê Buôn Ma Thuột',
    ],
  },
];
