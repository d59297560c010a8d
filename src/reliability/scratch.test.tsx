import { act, render, screen, fireEvent } from '@testing-library/react-native';
import Phrase from '../screens/Phrase';
import Eye from '../screens/Eye';
import Practice from '../screens/Practice';
import { navigatorStore } from '../shell/Navigator';
import { http } from '../platform/http';

it('unhandled', async () => {
  void Promise.reject(new Error('x'));
  await new Promise((r) => setTimeout(r, 10));
});

it('timing', async () => {
  jest.spyOn(http, 'getText').mockResolvedValue('[]');
  const t0 = Date.now();
  for (let i = 0; i < 50; i++) {
    const view = render(<Practice componentId={`p${i}`} />);
    act(() => navigatorStore.raiseAppear(`p${i}`));
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    view.unmount();
  }
  console.log('practice', (Date.now() - t0) / 50);
  const t1 = Date.now();
  for (let i = 0; i < 50; i++) {
    const view = render(<Eye componentId={`e${i}`} />);
    act(() => navigatorStore.raiseAppear(`e${i}`));
    await act(async () => {});
    view.unmount();
  }
  console.log('eye', (Date.now() - t1) / 50);
});
