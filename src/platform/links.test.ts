import { Linking } from 'react-native';

import { openUrl } from './links';

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The preset's Linking is already a mock that keeps its calls across tests.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

it.each([
  'https://corvane.app',
  'http://example.com/page',
  'mailto:support@corvane.app?subject=[Corvane Support]',
  'market://details?id=com.corvane.reader',
  'itms-apps://apps.apple.com/app/id1',
  'HTTPS://EXAMPLE.COM',
])('opens %s', async (url) => {
  await expect(openUrl(url)).resolves.toBeUndefined();
  expect(openURL).toHaveBeenCalledWith(url);
});

it.each([
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  ' javascript:alert(1)',
  'java\nscript:alert(1)',
  'file:///etc/passwd',
  'data:text/html,<script>alert(1)</script>',
  'intent://scan#Intent;end',
  '//evil.example',
  'corvane.app',
  '',
])('refuses %j without opening it', async (url) => {
  await expect(openUrl(url)).rejects.toThrow();
  expect(openURL).not.toHaveBeenCalled();
});

it('passes on a failure of the system opener', async () => {
  openURL.mockRejectedValue(new Error('no handler'));
  await expect(openUrl('https://corvane.app')).rejects.toThrow('no handler');
});
