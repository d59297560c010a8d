import type { QuestionSet } from './question';

/** Năm câu hỏi cho mỗi bài viết tiếng Việt có sẵn, trả lời được chỉ bằng nội dung bài. */
export const vietnameseQuestions: readonly QuestionSet[] = [
  {
    title: 'Vịnh Hạ Long',
    questions: [
      {
        prompt: 'Vịnh Hạ Long có khoảng bao nhiêu hòn đảo lớn nhỏ?',
        options: [
          'Khoảng sáu trăm',
          'Khoảng một nghìn sáu trăm',
          'Khoảng hai nghìn bốn trăm',
          'Khoảng một trăm',
        ],
        answer: 1,
        sentence: 1,
      },
      {
        prompt: 'UNESCO công nhận thêm giá trị địa chất, địa mạo của vịnh vào năm nào?',
        options: ['Năm 2000', 'Năm 1994', 'Năm 1988', 'Năm 2023'],
        answer: 0,
        sentence: 2,
      },
      {
        prompt: 'Vì sao vùng núi đá vôi chỉ còn các đỉnh nhô lên khỏi mặt nước như ngày nay?',
        options: [
          'Động đất làm vùng đá vôi sụt xuống',
          'Sóng biển bào mòn dần chân những ngọn núi đá vôi suốt hàng triệu năm',
          'Người xưa khai thác đá vôi',
          'Mực nước biển dâng lên sau thời kỳ băng hà cuối cùng',
        ],
        answer: 3,
        sentence: 10,
      },
      {
        prompt: 'Theo truyền thuyết, vì sao hang Đầu Gỗ có tên như vậy?',
        options: [
          'Là nơi mọc nhiều cây gỗ quý',
          'Là nơi quân dân nhà Trần cất giấu cọc gỗ trước trận Bạch Đằng',
          'Là nơi ngư dân làng chài Cửa Vạn đóng những chiếc thuyền gỗ lớn nhất',
          'Là nơi có khối đá hình đầu người',
        ],
        answer: 1,
        sentence: 12,
      },
      {
        prompt: 'Năm 2023, UNESCO gộp vịnh Hạ Long với nơi nào thành một khu di sản?',
        options: ['Đảo Phú Quốc', 'Vịnh Bái Tử Long', 'Quần đảo Cô Tô', 'Quần đảo Cát Bà'],
        answer: 3,
        sentence: 16,
      },
    ],
  },
  {
    title: 'Đọc Sách Mỗi Ngày',
    questions: [
      {
        prompt:
          'Theo bài viết, mỗi ngày chỉ cần dành bao nhiêu thời gian để việc đọc sách trở thành thói quen?',
        options: [
          'Ít nhất hai tiếng',
          'Một tiếng sau bữa tối',
          'Năm phút mỗi sáng lúc vừa thức dậy',
          'Mười lăm hay hai mươi phút',
        ],
        answer: 3,
        sentence: 2,
      },
      {
        prompt: 'Khi đọc, ta gặp những gì mà lời nói hằng ngày ít khi dùng đến?',
        options: [
          'Những con số và bảng biểu',
          'Tên người và địa danh nước ngoài',
          'Từ ngữ, cấu trúc câu và lối lập luận',
          'Những câu chuyện cổ tích thời xưa',
        ],
        answer: 2,
        sentence: 4,
      },
      {
        prompt: 'Bài viết so sánh việc đọc sách rèn luyện trí óc với điều gì?',
        options: [
          'Đi bộ đều đặn để rèn luyện cơ thể',
          'Ăn uống đủ chất mỗi ngày',
          'Ngủ đủ giấc mỗi đêm',
          'Chơi cờ mỗi ngày để rèn luyện trí nhớ',
        ],
        answer: 0,
        sentence: 8,
      },
      {
        prompt: 'Bài viết gợi ý đặt sẵn một cuốn sách ở đâu?',
        options: [
          'Ở đầu giường',
          'Trên bàn làm việc',
          'Trong ngăn kéo bàn học',
          'Cạnh chiếc điện thoại',
        ],
        answer: 0,
        sentence: 12,
      },
      {
        prompt: 'UNESCO chọn ngày nào làm Ngày Sách và Bản quyền Thế giới?',
        options: ['Ngày 21 tháng 4', 'Ngày 1 tháng 6', 'Ngày 23 tháng 4', 'Ngày 20 tháng 11'],
        answer: 2,
        sentence: 15,
      },
    ],
  },
  {
    title: 'Đi Bộ Mỗi Ngày',
    questions: [
      {
        prompt:
          'Theo Tổ chức Y tế Thế giới, nếu vận động ở cường độ mạnh thì mỗi tuần người trưởng thành nên có bao nhiêu phút?',
        options: [
          'Ít nhất 150 đến 300 phút',
          'Khoảng 30 phút',
          'Ít nhất 500 phút',
          'Ít nhất 75 đến 150 phút',
        ],
        answer: 3,
        sentence: 2,
      },
      {
        prompt: 'Cần đi bộ nhanh bao nhiêu thì đạt mức tối thiểu được khuyến nghị?',
        options: [
          'Mười phút mỗi ngày, ba ngày một tuần',
          'Một tiếng vào mỗi sáng Chủ nhật',
          'Ba mươi phút mỗi ngày, năm ngày một tuần',
          'Hai mươi phút mỗi ngày, hai ngày một tuần',
        ],
        answer: 2,
        sentence: 4,
      },
      {
        prompt: 'Vài phút đi bộ nhẹ sau bữa ăn có tác dụng gì?',
        options: [
          'Giúp đường huyết tăng lên chậm hơn',
          'Giúp đốt cháy thật nhiều mỡ thừa ở bụng',
          'Giúp giảm đau các khớp',
          'Giúp ngủ trưa ngon hơn',
        ],
        answer: 0,
        sentence: 9,
      },
      {
        prompt: 'Mục tiêu mười nghìn bước mỗi ngày bắt nguồn từ đâu?',
        options: [
          'Từ một khuyến nghị chính thức của Tổ chức Y tế Thế giới',
          'Từ một nghiên cứu đếm bước chân của người cao tuổi',
          'Từ thói quen tập luyện của các vận động viên',
          'Từ chiến dịch quảng cáo máy đếm bước chân ở Nhật Bản',
        ],
        answer: 3,
        sentence: 11,
      },
      {
        prompt:
          'Với người từ sáu mươi tuổi trở lên, lợi ích của việc đi bộ bắt đầu chững lại ở khoảng bao nhiêu bước mỗi ngày?',
        options: [
          'Khoảng 3.000 đến 4.000 bước',
          'Khoảng 8.000 đến 10.000 bước',
          'Khoảng 12.000 đến 15.000 bước',
          'Khoảng 6.000 đến 8.000 bước',
        ],
        answer: 3,
        sentence: 12,
      },
    ],
  },
  {
    title: 'Cây Tre Việt Nam',
    questions: [
      {
        prompt: 'Trên thế giới có khoảng bao nhiêu loài tre?',
        options: [
          'Hơn một nghìn loài',
          'Khoảng một trăm loài',
          'Khoảng ba trăm loài',
          'Hơn mười nghìn loài',
        ],
        answer: 0,
        sentence: 5,
      },
      {
        prompt: 'Vào mùa măng, một số loài tre có thể cao thêm bao nhiêu chỉ trong một ngày?',
        options: ['Vài xăng-ti-mét', 'Gần một mét', 'Khoảng ba mét', 'Gần mười mét'],
        answer: 1,
        sentence: 10,
      },
      {
        prompt: 'Khi một loài tre ra hoa, điều gì thường xảy ra?',
        options: [
          'Cây tre cao vọt thêm một mét',
          'Măng mọc nhiều gấp đôi',
          'Cả rừng tre cùng loài ra hoa đồng loạt rồi chết',
          'Lá tre chuyển sang màu vàng rồi cây mọc lại mạnh hơn',
        ],
        answer: 2,
        sentence: 13,
      },
      {
        prompt: 'Vì sao người ta có thể chặt những cây tre già mà không phải trồng lại?',
        options: [
          'Vì bụi tre liên tục mọc măng mới từ thân ngầm',
          'Vì tre già tự đổ xuống rồi mọc lại',
          'Vì tre ra hoa mỗi năm một lần',
          'Vì gốc tre bị chặt lại đâm chồi ngay trong mùa ấy',
        ],
        answer: 0,
        sentence: 23,
      },
      {
        prompt: 'Những sản phẩm nào từ tre đang được dùng để thay thế một phần đồ nhựa?',
        options: [
          'Đũa, quạt và sáo',
          'Rổ rá, thúng mủng và nong nia',
          'Đòn gánh và cầu tre',
          'Ống hút, bàn chải và đồ gia dụng',
        ],
        answer: 3,
        sentence: 19,
      },
    ],
  },
  {
    title: 'Văn Miếu Hà Nội',
    questions: [
      {
        prompt: 'Về sau, Quốc Tử Giám mở rộng cửa đón thêm những ai?',
        options: [
          'Các nhà sư từ khắp nơi',
          'Sứ thần các nước láng giềng',
          'Con em các gia đình buôn bán giàu có',
          'Con nhà thường dân có học lực xuất sắc',
        ],
        answer: 3,
        sentence: 5,
      },
      {
        prompt: 'Dưới thời Trần, Chu Văn An giữ chức gì ở Quốc Tử Giám?',
        options: ['Tế tửu', 'Tư nghiệp', 'Thượng thư', 'Hàn lâm'],
        answer: 1,
        sentence: 6,
      },
      {
        prompt: 'Những tấm bia tiến sĩ hiện còn ghi lại các khoa thi đến năm nào?',
        options: ['Năm 1484', 'Năm 1779', 'Năm 1802', 'Năm 1919'],
        answer: 1,
        sentence: 13,
      },
      {
        prompt: 'Quần thể di tích được bố cục thành mấy lớp không gian?',
        options: ['Ba lớp', 'Bảy lớp', 'Chín lớp', 'Năm lớp'],
        answer: 3,
        sentence: 17,
      },
      {
        prompt: 'Khi nhà Nguyễn đóng đô ở Phú Xuân, Quốc Tử Giám ra sao?',
        options: [
          'Được chuyển vào kinh đô mới',
          'Bị đóng cửa hẳn',
          'Được xây lại to hơn ở Thăng Long',
          'Được giao cho nhà chùa trông coi',
        ],
        answer: 0,
        sentence: 22,
      },
    ],
  },
  {
    title: 'Trà Việt Nam',
    questions: [
      {
        prompt: 'Cây chè có nguồn gốc ở vùng nào?',
        options: [
          'Đồng bằng ven biển miền Trung',
          'Vùng cao nguyên ở Nhật Bản',
          'Rừng núi giáp ranh Trung Quốc, Myanmar và Ấn Độ',
          'Các đảo phía nam Trung Quốc',
        ],
        answer: 2,
        sentence: 3,
      },
      {
        prompt: 'Trà xanh, trà đen và trà ô long khác nhau chủ yếu ở điểm nào?',
        options: [
          'Loài cây dùng để làm trà',
          'Độ cao của vùng trồng chè',
          'Thời điểm hái lá trong ngày',
          'Mức độ oxy hóa của lá',
        ],
        answer: 3,
        sentence: 6,
      },
      {
        prompt: 'Những cây chè Shan tuyết cổ thụ hàng trăm năm tuổi mọc ở đâu?',
        options: [
          'Ở Tân Cương, Thái Nguyên',
          'Ở Bảo Lộc, Lâm Đồng',
          'Ở Suối Giàng hay Tà Xùa',
          'Ở ven hồ Tây, Hà Nội',
        ],
        answer: 2,
        sentence: 13,
      },
      {
        prompt: 'Để ướp được một cân trà sen Tây Hồ cần khoảng bao nhiêu bông sen?',
        options: ['Khoảng mười bông', 'Cả nghìn bông', 'Khoảng một trăm bông', 'Cả vạn bông'],
        answer: 1,
        sentence: 17,
      },
      {
        prompt: 'Việc uống đồ uống nóng trên bao nhiêu độ bị xếp vào nhóm 2A?',
        options: ['Trên 45 độ C', 'Trên 85 độ C', 'Trên 65 độ C', 'Trên 100 độ C'],
        answer: 2,
        sentence: 25,
      },
    ],
  },
  {
    title: 'Cây Lúa Nước',
    questions: [
      {
        prompt: 'Theo các nhà khoa học, lúa Oryza sativa được thuần hóa lần đầu ở đâu?',
        options: [
          'Ở Tây Phi',
          'Ở vùng châu thổ sông Hồng, miền Bắc Việt Nam',
          'Ở lưu vực sông Dương Tử, Trung Quốc',
          'Ở Philippines',
        ],
        answer: 2,
        sentence: 4,
      },
      {
        prompt: 'Nhờ đặc điểm nào mà cây lúa sống được trong ruộng ngập nước?',
        options: [
          'Thân và lá có những khoang chứa khí đưa oxy xuống rễ',
          'Rễ lúa mọc dài, nổi lên trên mặt nước để lấy không khí',
          'Lá lúa hút nước qua bề mặt',
          'Hạt lúa nảy mầm ngay dưới nước',
        ],
        answer: 0,
        sentence: 7,
      },
      {
        prompt: 'Giống lúa IR8 được lai tạo ở đâu?',
        options: [
          'Một trại giống ở Đồng bằng sông Cửu Long',
          'Viện Nghiên cứu Lúa Quốc tế ở Philippines',
          'Một trường đại học nông nghiệp lớn ở Thái Lan',
          'Một viện nghiên cứu ở Nhật Bản',
        ],
        answer: 1,
        sentence: 20,
      },
      {
        prompt:
          'Việt Nam đặt mục tiêu có một triệu héc-ta lúa chất lượng cao, phát thải thấp vào năm nào?',
        options: ['Năm 2025', 'Năm 2030', 'Năm 2045', 'Năm 2050'],
        answer: 1,
        sentence: 31,
      },
      {
        prompt: 'Kỹ thuật tưới ngập khô xen kẽ mang lại lợi ích gì?',
        options: [
          'Tăng gấp đôi sản lượng lúa',
          'Giúp lúa chín sớm hơn một tháng so với bình thường',
          'Tiết kiệm nước và giảm lượng khí thải',
          'Diệt sạch cỏ dại trên ruộng',
        ],
        answer: 2,
        sentence: 30,
      },
    ],
  },
  {
    title: 'Rừng Ngập Mặn',
    questions: [
      {
        prompt: 'Những loài cây nào có rễ thở mọc nhô lên khỏi mặt bùn?',
        options: [
          'Cây đước và cây vẹt',
          'Cây mắm và cây bần',
          'Cây sú và cây dừa nước',
          'Cây tre và cây nứa',
        ],
        answer: 1,
        sentence: 5,
      },
      {
        prompt: 'Quả của cây đước và cây vẹt có điều gì lạ?',
        options: [
          'Nổi trên mặt nước suốt nhiều năm',
          'Chỉ chín vào mùa đông',
          'Có vị mặn như nước biển',
          'Nảy mầm ngay khi còn trên cây mẹ',
        ],
        answer: 3,
        sentence: 8,
      },
      {
        prompt: 'Rừng Cần Giờ được trồng lại chủ yếu bằng cây gì?',
        options: ['Cây đước', 'Cây mắm', 'Cây bần', 'Cây dừa nước'],
        answer: 0,
        sentence: 16,
      },
      {
        prompt: 'Năm 2000, UNESCO công nhận Cần Giờ là gì?',
        options: [
          'Khu Ramsar đầu tiên của Việt Nam',
          'Di sản Thế giới',
          'Khu dự trữ sinh quyển đầu tiên của Việt Nam',
          'Vườn quốc gia ven biển lớn nhất miền Nam Việt Nam',
        ],
        answer: 2,
        sentence: 18,
      },
      {
        prompt: 'Phần lớn lượng các-bon của rừng ngập mặn được tích tụ ở đâu?',
        options: [
          'Trong thân cây',
          'Trong lớp đất bùn dày bên dưới',
          'Trong những chiếc lá già trước khi rụng xuống',
          'Trong nước biển quanh rừng',
        ],
        answer: 1,
        sentence: 24,
      },
    ],
  },
  {
    title: 'Sông Mê Kông',
    questions: [
      {
        prompt: 'Chiều dài của sông Mê Kông được các nguồn ghi nhận trong khoảng nào?',
        options: [
          'Từ khoảng 2.500 đến 3.000 ki-lô-mét',
          'Từ khoảng 4.350 đến 4.900 ki-lô-mét',
          'Từ khoảng 5.500 đến 6.650 ki-lô-mét',
          'Từ khoảng 7.000 đến 7.500 ki-lô-mét',
        ],
        answer: 1,
        sentence: 1,
      },
      {
        prompt: 'Ở thượng nguồn, trên đất Trung Quốc, sông được gọi là gì?',
        options: ['Lan Thương', 'Nộ Giang', 'Dương Tử', 'Kim Sa Giang'],
        answer: 0,
        sentence: 4,
      },
      {
        prompt: 'Vào mùa mưa, điều gì xảy ra với dòng Tonlé Sap?',
        options: [
          'Dòng sông cạn dần',
          'Dòng sông tách thành hai nhánh rồi đổ ra biển',
          'Dòng sông bị chặn lại bằng một con đập',
          'Dòng sông chảy ngược lên Biển Hồ',
        ],
        answer: 3,
        sentence: 13,
      },
      {
        prompt: 'Đồng bằng sông Cửu Long rộng khoảng bao nhiêu?',
        options: [
          'Khoảng bốn nghìn ki-lô-mét vuông',
          'Khoảng bốn mươi nghìn ki-lô-mét vuông',
          'Khoảng bốn trăm nghìn ki-lô-mét vuông',
          'Khoảng bảy trăm chín mươi lăm nghìn ki-lô-mét vuông',
        ],
        answer: 1,
        sentence: 21,
      },
      {
        prompt: 'Cầu Cần Thơ khánh thành năm nào?',
        options: ['Năm 2000', 'Năm 2013', 'Năm 2010', 'Năm 2016'],
        answer: 2,
        sentence: 27,
      },
    ],
  },
  {
    title: 'Hệ Mặt Trời',
    questions: [
      {
        prompt: 'Sao Thiên Vương được William Herschel phát hiện năm nào?',
        options: ['Năm 1781', 'Năm 1610', 'Năm 1846', 'Năm 1930'],
        answer: 0,
        sentence: 12,
      },
      {
        prompt: 'Mỗi vòng tự quay của Sao Kim mất khoảng bao lâu?',
        options: [
          'Khoảng 24 giờ',
          'Khoảng 88 ngày Trái Đất',
          'Khoảng 243 ngày Trái Đất',
          'Khoảng 365 ngày Trái Đất',
        ],
        answer: 2,
        sentence: 18,
      },
      {
        prompt: 'Olympus Mons cao gấp khoảng bao nhiêu lần đỉnh Everest?',
        options: [
          'Gấp khoảng hai lần rưỡi',
          'Gấp khoảng mười lần',
          'Gấp khoảng một lần rưỡi',
          'Gấp khoảng năm lần',
        ],
        answer: 0,
        sentence: 23,
      },
      {
        prompt: 'Tàu Voyager 2 bay ngang qua Sao Thiên Vương và Sao Hải Vương vào những năm nào?',
        options: ['Năm 1977 và 1980', 'Năm 1986 và 1989', 'Năm 2006 và 2015', 'Năm 1781 và 1846'],
        answer: 1,
        sentence: 39,
      },
      {
        prompt: 'Tàu Voyager 1 vượt ra không gian giữa các vì sao vào năm nào?',
        options: ['Năm 1977', 'Năm 1989', 'Năm 2006', 'Năm 2012'],
        answer: 3,
        sentence: 45,
      },
    ],
  },
];
