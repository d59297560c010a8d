import { textGetter } from './I18n';

/** Texts of the user's library and its overlay; `%{name}` marks a value filled in when drawn. */
export const textsEn = {
  openTexts: 'Your texts and other articles',
  overlayTitle: 'Texts',
  pastePlaceholder: 'Paste a text here: a chapter, an article, your notes…',
  titlePlaceholder: 'Title (optional)',
  add: 'Add',
  openFile: 'Open a file: .txt, .md, .epub, .pdf',
  yourTexts: 'Your texts',
  noTexts: 'No texts yet. Paste one above or open a file.',
  builtIn: 'Built-in articles',
  details: '%{words} words · added %{date}',
  readShare: '%{percent}% read',
  notStarted: 'not started',
  byAuthor: 'by %{author}',
  inChapter: 'reading “%{chapter}”',
  inUse: 'Now reading',
  resume: 'Continue',
  read: 'Read',
  fromStart: 'Restart',
  rename: 'Rename',
  save: 'Save',
  cancel: 'Cancel',
  delete: 'Delete',
  deleted: '“%{title}” deleted.',
  undo: 'Undo',
  close: 'Close',
  added: '“%{title}” added to your texts.',
  addedPdfCut:
    '“%{title}” added to your texts. The PDF has %{total} pages, and only the first %{pages} were read.',
  readingFile: 'Reading “%{name}”…',
  readCancelled: 'Stopped: the file was not added.',
  addedChaptersLeftOut:
    '“%{title}” added to your texts. Its contents list more chapters than a text can keep: only the first %{count} are listed.',
  duplicate: 'This text is already in your texts, as “%{title}”.',
  openSame: 'Open it',
  roomLeft: 'Room left for texts: %{left} of %{capacity}',
  roomLow:
    'Room for texts is running out: %{left} left. Delete a text you have finished to make room.',
  errorEmpty: 'There is nothing to add: the text is empty.',
  errorNotText: 'This file is not a text. Open a .txt or .md file saved as UTF-8 or UTF-16.',
  errorNoWords: 'There is nothing to read in this text: it has no letters or digits.',
  errorTooLong: 'This text is too long: a text can have up to %{limit} words.',
  errorTooLongPart:
    'This text is too long: a text can have up to %{limit} words. You can add its first part instead.',
  addFirstPart: 'Add part 1 (%{words} words)',
  firstPartTitle: '%{title} (part 1)',
  errorTooBig: 'This file is too large: a text file can be up to %{megabytes} MB.',
  errorReadFailed: 'The file could not be read. Try again, or paste its text.',
  errorStoreFull:
    'There is not enough room left on this device for this text. Delete a text to make room; your text is still in the field.',
  errorStoreFailed: 'The text could not be saved. It is still in the field, so you can copy it.',
  errorStoreFullFile:
    'There is not enough room left on this device for this text. Delete a text to make room, then open the file again.',
  errorStoreFailedFile: 'The text could not be saved. Try opening the file again.',
  errorUnreadable: 'This text could not be read from the device.',
  errorLoad: 'Your texts could not be read from the device.',
  errorNotEpub: 'This file is named .epub but is not an EPUB book.',
  errorNotPdf: 'This file is named .pdf but is not a PDF.',
  errorDrm: 'This book is locked with DRM and cannot be opened here. Open a copy without DRM.',
  errorBomb: 'This book unpacks into far more data than a book holds, so it was not opened.',
  errorMissingPart: 'This book is damaged: a part listed in its table of parts is missing.',
  errorDamagedBook: 'This file is damaged and could not be read.',
  errorPdfNoText:
    'This PDF has no text layer: its pages are pictures, as in a scan, so there are no words to read.',
  errorPdfPassword: 'This PDF is protected by a password. Open a copy without a password.',
  errorReaderUnavailable:
    'The PDF reader could not be loaded. Check your connection and try again.',
  errorPdfUnsupported:
    'This version of the app cannot read PDF files on a phone yet. Open an EPUB or a text file instead.',
  damaged: 'Some entries of your library were damaged and are left out.',
  errorMissing:
    'This text is no longer on this device: its stored copy was removed. Delete it from the list and add it again.',
  errorDamagedBody:
    'This text is damaged on this device: part of it is missing. Delete it from the list and add it again.',
  unlisted: 'Some texts on this device were missing from your list (%{count}).',
  putBack: 'Put them back',
  reclaim: 'Delete them',
  putBackDone: 'Texts put back in your list: %{count}.',
  reclaimed: 'Deleted. Their room is free again.',
};

export type TextsKey = keyof typeof textsEn;

export const textsVi: Record<TextsKey, string> = {
  openTexts: 'Văn bản của bạn và các bài viết khác',
  overlayTitle: 'Văn bản',
  pastePlaceholder: 'Dán văn bản vào đây: một chương sách, một bài báo, ghi chú của bạn…',
  titlePlaceholder: 'Tiêu đề (không bắt buộc)',
  add: 'Thêm',
  openFile: 'Mở tệp: .txt, .md, .epub, .pdf',
  yourTexts: 'Văn bản của bạn',
  noTexts: 'Chưa có văn bản nào. Hãy dán vào ô phía trên hoặc mở một tệp.',
  builtIn: 'Bài viết có sẵn',
  details: '%{words} từ · thêm ngày %{date}',
  readShare: 'đã đọc %{percent}%',
  notStarted: 'chưa đọc',
  byAuthor: 'tác giả %{author}',
  inChapter: 'đang đọc “%{chapter}”',
  inUse: 'Đang đọc',
  resume: 'Đọc tiếp',
  read: 'Đọc',
  fromStart: 'Đọc từ đầu',
  rename: 'Đổi tên',
  save: 'Lưu',
  cancel: 'Hủy',
  delete: 'Xóa',
  deleted: 'Đã xóa “%{title}”.',
  undo: 'Hoàn tác',
  close: 'Đóng',
  added: 'Đã thêm “%{title}” vào danh sách văn bản của bạn.',
  addedPdfCut:
    'Đã thêm “%{title}” vào danh sách văn bản của bạn. Tệp PDF này có %{total} trang, nhưng chỉ %{pages} trang đầu được đọc.',
  readingFile: 'Đang đọc “%{name}”…',
  readCancelled: 'Đã dừng: tệp chưa được thêm.',
  addedChaptersLeftOut:
    'Đã thêm “%{title}” vào danh sách văn bản của bạn. Mục lục của sách có nhiều chương hơn mức một văn bản giữ được, nên chỉ %{count} chương đầu được liệt kê.',
  duplicate: 'Văn bản này đã có trong danh sách của bạn, với tên “%{title}”.',
  openSame: 'Mở văn bản đó',
  roomLeft: 'Dung lượng còn lại cho văn bản: %{left} / %{capacity}',
  roomLow:
    'Sắp hết chỗ cho văn bản: chỉ còn %{left}. Hãy xóa một văn bản bạn đã đọc xong để có thêm chỗ.',
  errorEmpty: 'Chưa có gì để thêm: văn bản đang trống.',
  errorNotText:
    'Tệp này không phải tệp văn bản. Hãy mở tệp .txt hoặc .md lưu ở dạng UTF-8 hoặc UTF-16.',
  errorNoWords: 'Văn bản này không có gì để đọc: không có chữ cái hay chữ số nào.',
  errorTooLong: 'Văn bản quá dài: mỗi văn bản có tối đa %{limit} từ.',
  errorTooLongPart:
    'Văn bản quá dài: mỗi văn bản có tối đa %{limit} từ. Bạn có thể thêm phần đầu của văn bản này.',
  addFirstPart: 'Thêm phần 1 (%{words} từ)',
  firstPartTitle: '%{title} (phần 1)',
  errorTooBig: 'Tệp này quá lớn: mỗi tệp văn bản có tối đa %{megabytes} MB.',
  errorReadFailed: 'Không đọc được tệp. Hãy thử lại hoặc dán nội dung của tệp.',
  errorStoreFull:
    'Thiết bị không còn đủ chỗ cho văn bản này. Hãy xóa bớt một văn bản; nội dung vẫn còn trong ô.',
  errorStoreFailed: 'Không lưu được văn bản. Nội dung vẫn còn trong ô để bạn sao chép.',
  errorStoreFullFile:
    'Thiết bị không còn đủ chỗ cho văn bản này. Hãy xóa bớt một văn bản rồi mở lại tệp.',
  errorStoreFailedFile: 'Không lưu được văn bản. Hãy thử mở lại tệp.',
  errorUnreadable: 'Không đọc được văn bản này từ thiết bị.',
  errorLoad: 'Không đọc được các văn bản của bạn từ thiết bị.',
  errorNotEpub: 'Tệp này có đuôi .epub nhưng không phải sách EPUB.',
  errorNotPdf: 'Tệp này có đuôi .pdf nhưng không phải tệp PDF.',
  errorDrm: 'Sách này bị khóa bằng DRM nên không mở được ở đây. Hãy mở một bản không có DRM.',
  errorBomb: 'Sách này giải nén ra nhiều dữ liệu hơn hẳn một cuốn sách nên đã không được mở.',
  errorMissingPart: 'Sách này bị hỏng: thiếu một phần có trong danh mục của sách.',
  errorDamagedBook: 'Tệp này bị hỏng nên không đọc được.',
  errorPdfNoText:
    'Tệp PDF này không có lớp chữ: các trang chỉ là ảnh, như bản quét, nên không có chữ để đọc.',
  errorPdfPassword: 'Tệp PDF này được bảo vệ bằng mật khẩu. Hãy mở một bản không có mật khẩu.',
  errorReaderUnavailable: 'Không tải được trình đọc PDF. Hãy kiểm tra kết nối mạng rồi thử lại.',
  errorPdfUnsupported:
    'Phiên bản này của ứng dụng chưa đọc được tệp PDF trên điện thoại. Hãy mở sách EPUB hoặc tệp văn bản.',
  damaged: 'Một số mục trong thư viện của bạn bị hỏng nên đã được bỏ qua.',
  errorMissing:
    'Văn bản này không còn trên thiết bị: bản lưu của nó đã bị xóa. Hãy xóa văn bản khỏi danh sách rồi thêm lại.',
  errorDamagedBody:
    'Văn bản này trên thiết bị đã bị hỏng: mất một phần nội dung. Hãy xóa văn bản khỏi danh sách rồi thêm lại.',
  unlisted: 'Một số văn bản trên thiết bị bị thiếu trong danh sách của bạn (%{count}).',
  putBack: 'Đưa lại vào danh sách',
  reclaim: 'Xóa chúng',
  putBackDone: 'Đã đưa lại vào danh sách: %{count} văn bản.',
  reclaimed: 'Đã xóa. Dung lượng của chúng đã được giải phóng.',
};

/** A text of the user's library in the current language, its `%{name}` values filled in. */
export const libraryText = textGetter({ en: textsEn, vi: textsVi });
