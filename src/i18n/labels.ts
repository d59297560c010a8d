/**
 * Texts the app needs beyond its main tables: what screen readers say for icon-only buttons,
 * and the few words of the web share fallback and the house ads.
 */
export const labelsEn = {
  play: 'Play',
  pause: 'Pause',
  slower: 'Slower',
  faster: 'Faster',
  newArticle: 'Another article',
  close: 'Close',
  linkCopied: 'Link copied',
  advertisement: 'Advertisement',
  closeAd: 'Close ad',
  getTheApp: 'Get it on Google Play',
  progress: 'Progress through the article',
  naturalPace: 'Natural pace',
};

export type LabelKey = keyof typeof labelsEn;

export const labelsVi: Record<LabelKey, string> = {
  play: 'Bắt đầu',
  pause: 'Tạm dừng',
  slower: 'Chậm hơn',
  faster: 'Nhanh hơn',
  newArticle: 'Bài viết khác',
  close: 'Đóng',
  linkCopied: 'Đã sao chép liên kết',
  advertisement: 'Quảng cáo',
  closeAd: 'Đóng quảng cáo',
  getTheApp: 'Tải trên Google Play',
  progress: 'Tiến độ đọc bài',
  naturalPace: 'Nhịp tự nhiên',
};
