import { Share } from 'react-native';

import { shareSheet } from './share';

const payload = {
  title: 'Corvane App',
  message: 'https://store.example/app',
  url: 'https://store.example/app',
  subject: 'Corvane App',
  linkCopiedNotice: 'Link copied',
};

afterEach(() => jest.restoreAllMocks());

it('hands the sheet the title, message and link, with the subject and dialog title', () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  shareSheet.share(payload);
  expect(share).toHaveBeenCalledWith(
    { title: payload.title, message: payload.message, url: payload.url },
    { subject: payload.subject, dialogTitle: payload.title },
  );
});

it('swallows a sheet that fails', async () => {
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
  expect(() => shareSheet.share(payload)).not.toThrow();
  await new Promise((resolve) => setImmediate(resolve));
});

it('hands a file to the sheet as its text', () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  shareSheet.shareFile({ fileName: 'a.csv', mimeType: 'text/csv', text: 'x,y', title: 'History' });
  expect(share).toHaveBeenCalledWith(
    { title: 'History', message: 'x,y' },
    { dialogTitle: 'History' },
  );
});
