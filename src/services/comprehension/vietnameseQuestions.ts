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
        prompt: 'Cái tên Hạ Long có nghĩa là gì?',
        options: ['Rồng bay lên', 'Vịnh của nghìn đảo', 'Rồng đáp xuống', 'Biển xanh yên ả'],
        answer: 2,
        sentence: 3,
      },
      {
        prompt: 'Các nhà địa chất gọi dạng địa hình của vùng đá vôi này là gì?',
        options: ['Địa hình núi lửa', 'Địa hình karst', 'Địa hình bồi tụ', 'Địa hình sa mạc'],
        answer: 1,
        sentence: 9,
      },
      {
        prompt: 'Theo truyền thuyết, vì sao hang Đầu Gỗ có tên như vậy?',
        options: [
          'Là nơi quân dân nhà Trần cất giấu cọc gỗ trước trận Bạch Đằng',
          'Là nơi mọc nhiều cây gỗ quý',
          'Là nơi ngư dân đóng thuyền gỗ',
          'Là nơi có khối đá hình đầu người',
        ],
        answer: 0,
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
        prompt: 'Theo bài viết, đâu là một cách tốt để trẻ nhỏ phát triển ngôn ngữ?',
        options: [
          'Xem phim hoạt hình mỗi ngày',
          'Được cha mẹ đọc sách cho nghe từ sớm',
          'Học thuộc lòng thật nhiều bài thơ',
          'Tự đọc sách một mình trước khi ngủ',
        ],
        answer: 1,
        sentence: 5,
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
        prompt: 'Nếu một cuốn sách quá nhàm chán, bài viết khuyên gì?',
        options: [
          'Cố gắng đọc cho hết',
          'Đọc lướt phần còn lại',
          'Gác lại và chọn cuốn khác',
          'Đọc lại từ trang đầu tiên',
        ],
        answer: 2,
        sentence: 13,
      },
      {
        prompt: 'Ngày Sách và Văn hóa đọc Việt Nam là ngày nào?',
        options: ['Ngày 23 tháng 4', 'Ngày 1 tháng 6', 'Ngày 21 tháng 4', 'Ngày 20 tháng 11'],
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
          'Tổ chức Y tế Thế giới khuyến nghị người trưởng thành mỗi tuần nên có bao nhiêu phút hoạt động cường độ vừa phải?',
        options: [
          'Ít nhất 75 đến 150 phút',
          'Ít nhất 150 đến 300 phút',
          'Khoảng 30 phút',
          'Ít nhất 500 phút',
        ],
        answer: 1,
        sentence: 2,
      },
      {
        prompt: 'Cần đi bộ nhanh bao nhiêu thì đạt mức tối thiểu được khuyến nghị?',
        options: [
          'Mười phút mỗi ngày, ba ngày một tuần',
          'Một tiếng mỗi ngày, bảy ngày một tuần',
          'Khoảng ba mươi phút mỗi ngày, năm ngày một tuần',
          'Hai tiếng liền vào mỗi sáng thứ Bảy và sáng Chủ nhật',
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
          'Từ một kết luận của Tổ chức Y tế Thế giới',
          'Từ một nghiên cứu trên người cao tuổi',
          'Từ thói quen tập luyện của các vận động viên',
          'Từ chiến dịch quảng cáo máy đếm bước chân ở Nhật Bản',
        ],
        answer: 3,
        sentence: 11,
      },
      {
        prompt: 'Theo bài viết, ai nên hỏi ý kiến bác sĩ về mức vận động phù hợp?',
        options: [
          'Người dưới ba mươi tuổi',
          'Người có bệnh tim mạch hoặc bệnh xương khớp',
          'Người mỗi ngày đi bộ chưa tới mười phút ngoài trời',
          'Người vừa mua giày mới',
        ],
        answer: 1,
        sentence: 15,
      },
    ],
  },
  {
    title: 'Cây Tre Việt Nam',
    questions: [
      {
        prompt: 'Về mặt thực vật học, tre thuộc họ nào?',
        options: ['Họ Đậu', 'Họ Cau', 'Họ Thầu dầu', 'Họ Hòa thảo'],
        answer: 3,
        sentence: 4,
      },
      {
        prompt: 'Măng là gì?',
        options: [
          'Lá non trên ngọn tre',
          'Mầm non nhú lên từ thân ngầm',
          'Hoa của cây tre',
          'Hạt tre rụng xuống đất',
        ],
        answer: 1,
        sentence: 8,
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
        prompt: 'Vì sao cần luộc kỹ măng tươi và bỏ nước luộc?',
        options: [
          'Vì măng tươi chứa hợp chất có thể sinh ra chất độc xyanua',
          'Vì măng tươi quá cứng',
          'Để măng giữ được màu vàng',
          'Để măng bớt vị mặn',
        ],
        answer: 0,
        sentence: 18,
      },
      {
        prompt: 'Theo truyền thuyết, Thánh Gióng đã làm gì khi roi sắt gãy?',
        options: [
          'Rèn một cây roi mới bằng sắt',
          'Cưỡi ngựa sắt trở về làng',
          'Gọi dân làng mang gậy gộc cùng ra trận đánh giặc',
          'Nhổ những bụi tre bên đường để quật giặc',
        ],
        answer: 3,
        sentence: 25,
      },
    ],
  },
  {
    title: 'Văn Miếu Hà Nội',
    questions: [
      {
        prompt: 'Văn Miếu được xây vào năm nào?',
        options: ['Năm 1076', 'Năm 1070', 'Năm 1442', 'Năm 1484'],
        answer: 1,
        sentence: 2,
      },
      {
        prompt: 'Trong “Thất trảm sớ”, Chu Văn An xin điều gì?',
        options: [
          'Xin chém bảy tên nịnh thần',
          'Xin mở rộng trường cho con nhà thường dân',
          'Xin dựng bia ghi tên các tiến sĩ',
          'Xin về quê mở trường dạy học',
        ],
        answer: 0,
        sentence: 8,
      },
      {
        prompt: 'Hiện còn bao nhiêu tấm bia tiến sĩ?',
        options: ['72 tấm bia', '91 tấm bia', '100 tấm bia', '82 tấm bia'],
        answer: 3,
        sentence: 13,
      },
      {
        prompt: 'Mỗi tấm bia tiến sĩ được đặt trên lưng con vật nào?',
        options: ['Con rồng đá', 'Con nghê đá', 'Con rùa đá', 'Con voi đá'],
        answer: 2,
        sentence: 14,
      },
      {
        prompt: 'Công trình nào xuất hiện trên tờ tiền một trăm nghìn đồng?',
        options: ['Giếng Thiên Quang', 'Đại Trung Môn', 'Khu Thái Học', 'Khuê Văn Các'],
        answer: 3,
        sentence: 19,
      },
    ],
  },
  {
    title: 'Trà Việt Nam',
    questions: [
      {
        prompt: 'Mọi loại trà thực thụ đều được làm từ lá và búp của cây nào?',
        options: [
          'Nhiều loài cây khác nhau tùy vùng',
          'Cây Camellia sinensis',
          'Cây sen',
          'Cây chè dại trên núi cao',
        ],
        answer: 1,
        sentence: 2,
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
        prompt: 'Vì sao chè Shan tuyết có tên gọi như vậy?',
        options: [
          'Vì cây mọc trên núi cao, nơi mùa đông có tuyết rơi',
          'Vì búp phủ một lớp lông tơ trắng mịn như tuyết',
          'Vì nước trà có màu trắng đục',
          'Vì chè được hái vào mùa đông',
        ],
        answer: 1,
        sentence: 14,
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
          'Rễ lúa mọc nổi trên mặt nước',
          'Lá lúa hút nước qua bề mặt',
          'Hạt lúa nảy mầm ngay dưới nước',
        ],
        answer: 0,
        sentence: 7,
      },
      {
        prompt: 'Giống lúa IR8 được lai tạo ở đâu?',
        options: [
          'Một trại giống tại Sóc Trăng',
          'Viện Nghiên cứu Lúa Quốc tế ở Philippines',
          'Một trường đại học tại Thái Lan',
          'Một viện nghiên cứu ở Nhật Bản',
        ],
        answer: 1,
        sentence: 20,
      },
      {
        prompt: 'Việt Nam bắt đầu xuất khẩu gạo từ năm nào?',
        options: ['Năm 1975', 'Năm 1980', 'Năm 2019', 'Năm 1989'],
        answer: 3,
        sentence: 22,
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
        prompt: 'Rễ chống của cây đước giúp cây điều gì?',
        options: [
          'Lấy không khí từ bên ngoài khi nước triều rút',
          'Đứng vững trước sóng và thủy triều',
          'Thải bớt muối qua lá',
          'Hút thêm nhiều nước ngọt',
        ],
        answer: 1,
        sentence: 4,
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
          'Vườn quốc gia ven biển',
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
        prompt: 'Sông Mê Kông chảy qua bao nhiêu quốc gia?',
        options: ['Bốn quốc gia', 'Năm quốc gia', 'Sáu quốc gia', 'Bảy quốc gia'],
        answer: 2,
        sentence: 2,
      },
      {
        prompt: 'Ở thượng nguồn, trên đất Trung Quốc, sông được gọi là gì?',
        options: ['Lan Thương', 'Nộ Giang', 'Dương Tử', 'Tonlé Sap'],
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
        prompt: 'Vì sao người Việt gọi đoạn sông này là Cửu Long?',
        options: [
          'Vì sông có chín khúc quanh',
          'Vì xưa kia có chín cửa sông',
          'Vì sông chảy qua chín tỉnh',
          'Vì có chín con rồng sống dưới sông',
        ],
        answer: 1,
        sentence: 18,
      },
      {
        prompt: 'Ở chợ nổi Cái Răng, cây bẹo dùng để làm gì?',
        options: [
          'Neo ghe giữa dòng',
          'Che nắng cho người bán',
          'Treo hàng hóa để khách nhìn từ xa cũng biết ghe bán gì',
          'Đo mực nước sông',
        ],
        answer: 2,
        sentence: 28,
      },
    ],
  },
  {
    title: 'Hệ Mặt Trời',
    questions: [
      {
        prompt: 'Mặt Trời chiếm khoảng bao nhiêu phần trăm khối lượng của cả hệ?',
        options: [
          'Khoảng 50 phần trăm',
          'Khoảng 99,8 phần trăm',
          'Khoảng 75 phần trăm',
          'Khoảng 9,8 phần trăm',
        ],
        answer: 1,
        sentence: 5,
      },
      {
        prompt: 'Ánh sáng Mặt Trời mất bao lâu để đến Trái Đất?',
        options: [
          'Chừng tám giây',
          'Chừng một giờ hai mươi lăm phút',
          'Chừng một ngày',
          'Chừng tám phút hai mươi giây',
        ],
        answer: 3,
        sentence: 8,
      },
      {
        prompt: 'Người Việt gọi Sao Kim là sao Hôm khi nào?',
        options: [
          'Khi nó mọc lúc bình minh',
          'Khi nó hiện lên lúc chiều tối',
          'Khi nó ở gần Mặt Trăng',
          'Khi nó đi ngang qua trước mặt Mặt Trời',
        ],
        answer: 1,
        sentence: 19,
      },
      {
        prompt: 'Vì sao Sao Hỏa có màu đỏ?',
        options: [
          'Vì bề mặt chứa nhiều oxit sắt',
          'Vì có nhiều núi lửa đang phun',
          'Vì ở rất gần Mặt Trời',
          'Vì bầu khí quyển dày đặc khí CO₂',
        ],
        answer: 0,
        sentence: 22,
      },
      {
        prompt: 'Phi công Phạm Tuân bay vào vũ trụ năm nào?',
        options: ['Năm 1977', 'Năm 1986', 'Năm 1980', 'Năm 2012'],
        answer: 2,
        sentence: 46,
      },
    ],
  },
];
