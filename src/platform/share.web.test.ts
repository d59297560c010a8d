/**
 * @jest-environment jsdom
 */
import { shareSheet } from './share.web';

const payload = {
  title: 'Corvane App',
  message: 'https://store.example/app',
  url: 'https://store.example/app',
  subject: 'Corvane App',
  linkCopiedNotice: 'Link copied',
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const notice = () => document.querySelector('[role="status"]');

function setNavigator(key: 'share' | 'clipboard', value: unknown) {
  Object.defineProperty(navigator, key, { value, configurable: true });
}

beforeEach(() => {
  document.body.innerHTML = '';
  setNavigator('share', undefined);
  setNavigator('clipboard', undefined);
  document.execCommand = jest.fn(() => true);
});

it('uses the browser sheet where there is one', async () => {
  const share = jest.fn(() => Promise.resolve());
  setNavigator('share', share);
  shareSheet.share(payload);
  await settle();
  expect(share).toHaveBeenCalledWith({
    title: payload.title,
    text: payload.message,
    url: payload.url,
  });
  expect(notice()).toBeNull();
});

it('does nothing more when the user closes the browser sheet', async () => {
  const writeText = jest.fn(() => Promise.resolve());
  setNavigator('share', () => Promise.reject(new DOMException('cancelled', 'AbortError')));
  setNavigator('clipboard', { writeText });
  shareSheet.share(payload);
  await settle();
  expect(writeText).not.toHaveBeenCalled();
});

it('copies the link and says so where there is no sheet', async () => {
  const writeText = jest.fn(() => Promise.resolve());
  setNavigator('clipboard', { writeText });
  shareSheet.share(payload);
  await settle();
  expect(writeText).toHaveBeenCalledWith(payload.url);
  expect(notice()?.textContent).toBe('Link copied');
});

it('falls back to a hidden text field when the clipboard API refuses', async () => {
  setNavigator('clipboard', { writeText: () => Promise.reject(new Error('not allowed')) });
  shareSheet.share(payload);
  await settle();
  expect(document.execCommand).toHaveBeenCalledWith('copy');
  expect(document.querySelector('textarea')).toBeNull();
  expect(notice()?.textContent).toBe('Link copied');
});

it('claims nothing and throws nothing when no copy works', async () => {
  document.execCommand = jest.fn(() => false);
  expect(() => shareSheet.share(payload)).not.toThrow();
  await settle();
  expect(notice()).toBeNull();
});
