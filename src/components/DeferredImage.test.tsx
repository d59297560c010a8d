import { act, render, screen } from '@testing-library/react-native';

import { prefetchImage } from '../platform/imagePrefetch';
import { DeferredImage } from './DeferredImage';

// The browser's variant: nothing is drawn yet when the suite starts.
jest.mock('../platform/afterFirstPaint', () =>
  jest.requireActual('../platform/afterFirstPaint.web'),
);
jest.mock('../platform/imagePrefetch', () => ({ prefetchImage: jest.fn() }));

let fileFetched: () => void;
beforeEach(() => {
  jest.mocked(prefetchImage).mockImplementation(
    () =>
      new Promise((resolve) => {
        fileFetched = resolve;
      }),
  );
});

const ICON = 7;
const STYLE = { width: 24, height: 24, marginLeft: 4, tintColor: '#d11006' };

it('holds an empty box of its size until the first frame is drawn and its file fetched, then draws; later ones draw at once', async () => {
  jest.useFakeTimers();
  const frames: FrameRequestCallback[] = [];
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.push(callback);
    return frames.length;
  });

  render(<DeferredImage source={ICON} style={STYLE} resizeMode="contain" />);
  expect(screen.toJSON()).toMatchObject({
    type: 'View',
    props: { style: { width: 24, height: 24, marginLeft: 4 } },
  });
  expect(JSON.stringify(screen.toJSON())).not.toContain('tintColor');
  expect(prefetchImage).toHaveBeenCalledWith(ICON);

  act(() => {
    frames.shift()!(0);
    jest.runOnlyPendingTimers();
  });
  // The frame is drawn, the file not yet there.
  expect(screen.toJSON()).toMatchObject({ type: 'View' });
  await act(async () => fileFetched());
  expect(screen.toJSON()).toMatchObject({ type: 'Image', props: { style: STYLE } });

  jest.mocked(prefetchImage).mockClear();
  render(<DeferredImage source={ICON} style={STYLE} />);
  expect(screen.toJSON()).toMatchObject({ type: 'Image' });
  expect(prefetchImage).not.toHaveBeenCalled();
  jest.useRealTimers();
});
