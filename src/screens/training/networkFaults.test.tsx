/*
 * Runs the content client and the Practice and About screens against requests that fail, hang or
 * answer late. The client tests replace `fetch` itself, while the screen tests replace
 * `http.getText` and decide when each request settles. Which built-in article appears follows from
 * the stubbed `random.next`, so it can be checked by index. Mounting Practice already sends one
 * request, so the first mocked answer belongs to the mount and the later ones to presses of
 * "Another article".
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { I18n } from '../../i18n/I18n';
import { http } from '../../platform/http';
import { random } from '../../platform/random';
import About from '../about/About';
import Practice from './Practice';
import { PostsEngFormat } from '../../services/articles/library';
import { ContentService } from '../../services/ContentService';
import { Navigator, navigatorStore } from '../../shell/Navigator';
import { deferred, expectNothingLogged, type Late } from '../../testing/support';

/**
 * An empty async `act` lets settled promises run their callbacks and React apply the updates
 * before the next expectation.
 */
const flush = () => act(async () => {});
const never = () => new Promise<string>(() => {});

/**
 * Sent inside an array, as an article reply is, whereas `APP` is sent as a bare object.
 */
const REMOTE = { title: 'Remote', content: 'A remote article.' };
const APP = {
  title: 'Reader',
  iconUrl: 'https://cdn.example/r.png',
  androidUrl: 'https://x',
  iosUrl: '',
};

// The late-arrival tests below hold no `expect` of their own and lean on this call to notice
// trouble.
expectNothingLogged();

beforeEach(() => {
  I18n.setLocale('en');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const practiceText = () => screen.getByTestId('practice-text').props.children as string;
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the content client over a failing connection', () => {
  // The cases break the request at successive stages: no response at all, a response whose body
  // rejects while being read, and a body that reads without error but yields `undefined` in place
  // of a string.
  it.each([
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'a body that breaks off',
      () => Promise.resolve({ text: () => Promise.reject(new Error('reset')) }),
    ],
    ['a body that is not text', () => Promise.resolve({ text: () => Promise.resolve(undefined) })],
  ])('falls back on %s', async (_case, answer) => {
    // Only the body text of a response is read, so a stand-in needs nothing else.
    jest.spyOn(globalThis, 'fetch').mockImplementation(answer as unknown as typeof fetch);
    // `toContain` compares array items with `===`, so the fallback has to be one of the built-in
    // objects itself, not a copy.
    expect(PostsEngFormat).toContain(await ContentService.getRandomPost());
    await expect(ContentService.getBestApp()).resolves.toBeNull();
  });
});

describe('Practice with a failing connection', () => {
  it('goes on with its built-in article while the request hangs, with no time limit of its own', async () => {
    jest.useFakeTimers();
    jest.spyOn(http, 'getText').mockImplementation(never);
    jest.spyOn(random, 'next').mockReturnValue(0.35);

    render(<Practice componentId="practice-1" />);
    await act(async () => navigatorStore.raiseAppear('practice-1'));
    expect(practiceText()).toBe(PostsEngFormat[3]?.content);

    press('Play');
    press('Another article');
    press('Another article');
    press('Faster');
    // Ten minutes of fake time would fire a timeout kept on ordinary timers, and the resulting
    // failure would stop the exercise and turn Pause back into Play.
    await act(async () => {
      jest.advanceTimersByTime(10 * 60_000);
    });
    expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();
    // Practice starts at 400, shown as 4, and one Faster press adds 100. The pending article
    // requests must not hold that press back.
    expect(screen.getByText('5')).toBeTruthy();
    press('Pause');
    expect(practiceText()).toBe(PostsEngFormat[3]?.content);
    // One request from the mount and one from each of the two presses; the appearance adds none.
    expect(http.getText).toHaveBeenCalledTimes(3);
  });

  it('stops and shows a built-in article when the connection fails', async () => {
    jest
      .spyOn(http, 'getText')
      .mockImplementationOnce(never)
      .mockRejectedValue(new Error('offline'));
    // The creation takes the draw of 0 and the failed request the next one, 0.55. Seeing index 5
    // therefore proves that the failure drew a fresh article and did not just leave the first one
    // up.
    jest.spyOn(random, 'next').mockReturnValueOnce(0).mockReturnValue(0.55);

    render(<Practice componentId="practice-2" />);
    press('Play');
    press('Another article');
    await flush();

    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
    expect(practiceText()).toBe(PostsEngFormat[5]?.content);
  });

  it('keeps the reply that completes last when two requests cross', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    jest
      .spyOn(http, 'getText')
      .mockImplementationOnce(never)
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);

    render(<Practice componentId="practice-3" />);
    press('Another article');
    press('Another article');
    // The replies land in the reverse order of the presses, so 'two' is shown first and then
    // replaced by 'one': completion order decides, not request order.
    await act(async () => second.resolve(JSON.stringify([{ title: 'Second', content: 'two' }])));
    await act(async () => first.resolve(JSON.stringify([{ title: 'First', content: 'one' }])));

    expect(practiceText()).toBe('one');
  });

  // React drops the update of a screen that is gone; what is left to check is that nothing is
  // logged on the way.
  it.each([
    ['an article', (late: Late<string>) => late.resolve(JSON.stringify([REMOTE]))],
    ['a failure', (late: Late<string>) => late.reject(new Error('offline'))],
  ])(
    'lets %s that arrives after the screen is gone pass without a trace',
    async (_case, settle) => {
      const late = deferred<string>();
      jest.spyOn(http, 'getText').mockReturnValue(late.promise);

      const view = render(<Practice componentId="practice-4" />);
      // Unmounting comes before the settling, so the reply finds its screen gone.
      view.unmount();
      settle(late);
      await flush();
    },
  );
});

describe('About with a failing connection', () => {
  it('works without a suggested app while the request hangs, and closes', async () => {
    jest.spyOn(http, 'getText').mockImplementation(never);
    // With the dismissal stubbed, Close is recorded but removes nothing, which is why the test
    // unmounts the view itself.
    const dismissModal = jest.spyOn(Navigator, 'dismissModal').mockImplementation(() => {});

    const view = render(<About componentId="about-1" />);
    await flush();
    expect(screen.queryByRole('button', { name: 'Suggest app' })).toBeNull();
    // The language names are absent until Language is pressed, so finding one afterwards shows
    // that the press works while the request still hangs.
    expect(screen.queryByRole('button', { name: 'Tiếng Việt' })).toBeNull();
    press('Language');
    expect(screen.getByRole('button', { name: 'Tiếng Việt' })).toBeTruthy();
    press('Close');
    expect(dismissModal).toHaveBeenCalledWith('about-1');
    view.unmount();
  });

  it.each([
    ['a suggested app', (late: Late<string>) => late.resolve(JSON.stringify(APP))],
    ['a failure', (late: Late<string>) => late.reject(new Error('offline'))],
  ])('lets %s that arrives after it has closed pass without a trace', async (_case, settle) => {
    const late = deferred<string>();
    jest.spyOn(http, 'getText').mockReturnValue(late.promise);

    const view = render(<About componentId="about-2" />);
    view.unmount();
    settle(late);
    await flush();
  });
});
