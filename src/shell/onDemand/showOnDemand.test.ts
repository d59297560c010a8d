import { Navigator, navigatorStore } from '../Navigator';
import { showModalOnDemand, showOverlayOnDemand } from './showOnDemand';

describe('screens registered on first use', () => {
  afterEach(() => jest.restoreAllMocks());

  it('registers each name once, when it is first shown, and shows it every time', () => {
    const register = jest.spyOn(Navigator, 'registerComponent');
    expect(navigatorStore.getSnapshot().registry.has('textsModal')).toBe(false);

    const params = {
      mode: 2,
      currentTextId: null,
      onChoose: () => Promise.resolve(null),
      onRenamed() {},
    } as const;
    const first = showOverlayOnDemand('textsModal', params);
    const second = showOverlayOnDemand('textsModal', params);
    const progress = showModalOnDemand('progress', {});

    expect(register.mock.calls.map(([name]) => name)).toEqual(['textsModal', 'progress']);
    const layers = navigatorStore.getSnapshot().layers;
    expect(layers.map(({ id, kind }) => [id, kind])).toEqual([
      [first, 'overlay'],
      [second, 'overlay'],
      [progress, 'modal'],
    ]);
    [first, second, progress].forEach(navigatorStore.dismiss);
  });
});
