import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '../../testing/support';
import { onDemandView } from './onDemandView';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('onDemandView', () => {
  it('draws nothing until the code is there, then the component with its props', async () => {
    const code = deferred<{ default: typeof Greeting }>();
    const load = jest.fn(() => code.promise);
    const { Component } = onDemandView(load);

    render(<Component name="Lan" />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => code.resolve({ default: Greeting }));
    expect(screen.getByText('Hello Lan')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches once for a preload and every drawing, and draws at once when preloaded', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Greeting }));
    const view = onDemandView(load);
    await Promise.all([view.preload(), view.preload()]);

    render(<view.Component name="Minh" />);
    expect(screen.getByText('Hello Minh')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a fetch that failed', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Greeting });
    const view = onDemandView(load);

    await expect(view.preload()).rejects.toThrow('offline');
    render(<view.Component name="An" />);
    expect(await screen.findByText('Hello An')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
