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
};

export default vi;
