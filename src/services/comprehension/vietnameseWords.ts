/**
 * Common Vietnamese words of two or three syllables. Vietnamese writes a space between the
 * syllables of a word ("khoa học", "bầu khí quyển"), so a maze that gapped each syllable would
 * ask for half a word. A full dictionary is far larger than the app needs: these are the
 * everyday words of articles (nature, science, history, health, daily life), and a pair the
 * text itself repeats is taken for a word as well. The small words of several syllables are
 * listed with their class, as the one-syllable ones are in `wordClasses.ts`.
 */
export const SMALL_COMPOUNDS = {
  conjunction:
    'tuy nhiên, tuy vậy, vì vậy, vì thế, bởi vì, cho nên, do đó, nhưng mà, thế nhưng, mặc dù, trong khi, nếu như, hay là',
  pronoun: 'chúng ta, chúng tôi, chúng mình, chúng nó, bọn họ, mọi người',
  particle: 'có thể, thật ra, hầu như, gần như, ngay cả, bao giờ, luôn luôn',
} as const;

const COMPOUNDS = `${Object.values(SMALL_COMPOUNDS).join(',')},
bầu khí quyển, nhà khoa học, nhà nghiên cứu, rừng ngập mặn, hệ mặt trời, bách khoa toàn thư,
đồng bằng, liên hợp quốc, di sản thế giới, trái đất, mặt trời, mặt trăng, mặt đất, mặt nước,
khí quyển, khí hậu, khoa học, nghiên cứu, thế giới, quốc gia, quốc tế, việt nam, hành tinh,
vệ tinh, thiên văn, thiên nhiên, thiên hà, vũ trụ, không gian, thời gian, nhiệt độ, nhiệt đới,
môi trường, sinh vật, động vật, thực vật, sinh thái, hệ sinh thái, đại dương, lục địa, hòn đảo,
quần đảo, bờ biển, ven biển, nước biển, nước ngọt, dòng sông, con sông, con người, người dân,
người ta, gia đình, xã hội, văn hóa, lịch sử, truyền thống, truyền thuyết, di sản, di tích,
du khách, du lịch, thành phố, nông thôn, làng quê, đất nước, tổ chức, chính phủ, cơ quan,
y tế, sức khỏe, bệnh tật, bệnh viện, bác sĩ, tiến sĩ, học sinh, sinh viên, giáo viên, trường học,
đại học, giáo dục, kiến thức, thông tin, tài liệu, cuốn sách, sách vở, văn bản, ngôn ngữ,
chữ viết, tiếng nói, câu chuyện, hình ảnh, âm nhạc, nghệ thuật, nghệ nhân, nhân vật, lễ hội,
nông nghiệp, nông dân, lương thực, thực phẩm, thức ăn, bữa ăn, cây lúa, hạt giống, giống lúa,
sản lượng, sản xuất, xuất khẩu, nhập khẩu, kinh tế, thị trường, công nghiệp, công nghệ,
kỹ thuật, máy móc, năng lượng, điện thoại, máy tính, phương tiện, giao thông, đường phố,
cầu thang, thang máy, nhà kính, khí thải, ô nhiễm, rác thải, nhựa, phù sa, đá vôi, hang động,
núi lửa, động đất, sóng thần, bão lũ, lũ lụt, hạn hán, mùa mưa, mùa khô, mùa đông, mùa hè,
mùa xuân, mùa thu, buổi sáng, buổi tối, ban ngày, ban đêm, ngày nay, hằng ngày, hằng năm,
mỗi ngày, năm tháng, thế kỷ, thế hệ, tuổi thơ, tuổi già, trẻ em, người lớn, phụ nữ, đàn ông,
bạn bè, người thân, hàng xóm, cộng đồng, dân tộc, nhân dân, quốc hội, pháp luật, quyền lợi,
trách nhiệm, nghĩa vụ, giá trị, lợi ích, tác dụng, tác động, ảnh hưởng, nguyên nhân, kết quả,
hậu quả, quá trình, quy trình, phương pháp, cách thức, mục đích, mục tiêu, kế hoạch, chiến lược,
vấn đề, sự kiện, hiện tượng, hoạt động, vận động, tập luyện, thể dục, thể thao, đi bộ, chạy bộ,
cơ thể, tim mạch, huyết áp, ung thư, tiểu đường, béo phì, giấc ngủ, tinh thần, tâm trạng,
cảm xúc, trí nhớ, ký ức, tâm hồn, suy nghĩ, ý tưởng, ý nghĩa, tình yêu, hạnh phúc, niềm vui,
nỗi buồn, cuộc sống, đời sống, cuộc đời, sự sống, cái chết, sinh sống, phát triển, phát hiện,
phát minh, sáng tạo, xây dựng, bảo vệ, bảo tồn, giữ gìn, gìn giữ, chăm sóc, nuôi dưỡng,
trồng trọt, chăn nuôi, đánh bắt, khai thác, sử dụng, tiêu thụ, trao đổi, mua bán, buôn bán,
gắn bó, liên quan, liên tục, thường xuyên, đều đặn, đặc biệt, quan trọng, cần thiết, phổ biến,
nổi tiếng, quen thuộc, bình thường, đơn giản, phức tạp, khó khăn, dễ dàng, nhanh chóng,
chậm chạp, mạnh mẽ, yếu ớt, khổng lồ, nhỏ bé, rộng lớn, xinh đẹp, vẻ đẹp, hùng vĩ, bình dị,
bền vững, an toàn, nguy hiểm, tự nhiên, nhân tạo, hiện đại, cổ xưa, cổ kính, chủ yếu, phần lớn,
duy nhất, đầu tiên, cuối cùng, hoàn toàn, bắt đầu, kết thúc, tiếp tục, trở thành, hình thành,
tạo nên, mang lại, công nhận, ghi danh, ghi nhận, khuyến nghị, nhấn mạnh, cho rằng, cho thấy,
thay đổi, hạn chế, giảm thiểu, gia tăng, tăng trưởng, mở rộng, thu hẹp, biến mất, xuất hiện,
tồn tại, di chuyển, di cư, quay quanh, bề mặt, khối lượng, kích thước, trọng lượng,
khoảng cách, tốc độ, độ cao, chiều dài, chiều rộng, diện tích, dân số, biên giới, lãnh thổ,
châu á, châu âu, châu phi, trung quốc, nhật bản, hàn quốc, thái lan, hoa kỳ, hà nội, hải phòng,
sao hỏa, sao kim, sao mộc, sao thổ, sao thủy, sao chổi, thiên vương tinh, hải vương tinh,
vành đai, mưa rào, mưa phùn, sương mù, ánh sáng, bóng tối, màu sắc, âm thanh, mùi hương,
cây cối, cây xanh, rừng rậm, cánh rừng, bụi tre, lũy tre, rặng tre, đồng ruộng, cánh đồng,
ruộng lúa, vườn tược, hoa quả, trái cây, rau củ, lá trà, trà xanh, cà phê, nước uống,
con vật, chim chóc, cá voi, cá heo, tôm cá, côn trùng, ong mật, loài vật, chủng loại,
sách báo, báo chí, tạp chí, truyền hình, phim ảnh, mạng xã hội, thói quen, kỹ năng, năng lực,
khả năng, cơ hội, thử thách, thành công, thất bại, kinh nghiệm, tập trung, chú ý, lắng nghe,
trò chuyện, học hành, học tập, làm việc, công việc, nghề nghiệp, thu nhập, tiền bạc, của cải,
nhà cửa, ngôi nhà, làng chài, tàu thuyền, thuyền bè, bến cảng, sân bay, nhà ga, chợ búa,
quần áo, giày dép, đồ ăn, đồ dùng, đồ vật, thiết bị, vật liệu, kim loại, gỗ, giấy tờ, văn miếu,
quốc tử giám, ông đồ, tấm bia, rùa đá, khoa thi, thi cử, đỗ đạt, thành đạt, may mắn, ước mong,
`;

/** The list as syllables, by its first syllable, longest first. */
const BY_FIRST: ReadonlyMap<string, readonly (readonly string[])[]> = (() => {
  const map = new Map<string, string[][]>();
  for (const word of COMPOUNDS.split(',')) {
    const syllables = word.trim().normalize('NFC').split(/\s+/).filter(Boolean);
    if (syllables.length < 2) continue;
    const list = map.get(syllables[0]!) ?? [];
    list.push(syllables);
    map.set(syllables[0]!, list);
  }
  for (const list of map.values()) list.sort((a, b) => b.length - a.length);
  return map;
})();

/** How many syllables from `at` make one listed word; 1 where none starts there. */
export function listedWordLength(syllables: readonly string[], at: number): number {
  for (const word of BY_FIRST.get(syllables[at] ?? '') ?? []) {
    if (word.every((syllable, k) => syllables[at + k] === syllable)) return word.length;
  }
  return 1;
}
