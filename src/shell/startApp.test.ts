import { I18n } from '../i18n/I18n';
import { keyValueStore } from '../platform/keyValueStore';
import { DEFAULT_LOOK } from './defaultLook';
import { navigatorStore } from './Navigator';
import { startApp } from './startApp';
import { deferred } from '../testing/support';

jest.mock('../platform/orientation', () => ({ lockPortrait: jest.fn() }));

describe('startApp', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    I18n.setLocale('en-US');
  });

  it('registers the eight names in order and installs look and root at every launch', async () => {
    await startApp();
    expect([...navigatorStore.getSnapshot().registry.keys()]).toEqual([
      'eye',
      'phrase',
      'sentence',
      'practice',
      'guide',
      'about',
      'guideModal',
      'settingModal',
    ]);
    expect(navigatorStore.getSnapshot().root).toBeNull();

    navigatorStore.raiseAppLaunched();
    const first = navigatorStore.getSnapshot();
    expect(first.look).toEqual(DEFAULT_LOOK);
    expect(first.root?.tabs.map((tab) => tab.name)).toEqual([
      'eye',
      'phrase',
      'sentence',
      'practice',
      'guide',
    ]);

    // A second launch installs a fresh root again.
    navigatorStore.raiseAppLaunched();
    expect(navigatorStore.getSnapshot().root?.generation).toBe((first.root?.generation ?? 0) + 1);
  });

  it.each(['before', 'after'])(
    'applies the stored language when its read completes %s the launch',
    async (when) => {
      const read = deferred<string | null>();
      jest.spyOn(keyValueStore, 'getItem').mockReturnValue(read.promise);
      I18n.setLocale('en-US');
      const started = startApp();
      if (when === 'after') navigatorStore.raiseAppLaunched();
      read.resolve('vi');
      await started;
      if (when === 'before') navigatorStore.raiseAppLaunched();
      expect(I18n.getLocale()).toBe('vi');
      expect(I18n.translate('eyeTopBarTitle')).toBe('Độ Rộng Mắt');
    },
  );

  it.each([
    ['a failed read', () => Promise.reject(new Error('store unavailable'))],
    ['an empty entry', () => Promise.resolve('')],
    ['no entry', () => Promise.resolve(null)],
  ])('leaves the device locale after %s', async (_case, read) => {
    jest.spyOn(keyValueStore, 'getItem').mockImplementation(read as () => Promise<string | null>);
    I18n.setLocale('fr-FR');
    await startApp();
    expect(I18n.getLocale()).toBe('fr-FR');
  });
});
