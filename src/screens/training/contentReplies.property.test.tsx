/*
 * Feeds generated reply bodies to the content service and to the two screens that show its
 * results. The generators range from well-formed articles and app records to arbitrary JSON, raw
 * bytes and broken text. The service tests compare each result with a separate parse of the same
 * body; the screen tests take the service's own result as the expected value and check what is
 * drawn from it. Console spies are set up anew for each test, so a logged error or warning fails
 * the screen tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Linking } from 'react-native';

import { I18n } from '../../i18n/I18n';
import { http } from '../../platform/http';
import { random } from '../../platform/random';
import About from '../about/About';
import Practice from './Practice';
import { PostsEngFormat } from '../../services/articles/library';
import { ContentService } from '../../services/ContentService';

const fieldValue = fc.oneof(
  fc.string(),
  fc.string({ unit: 'binary' }),
  fc.webUrl(),
  fc.constantFrom('', 'javascript:alert(1)', 'file:///etc/hosts', 'https://', '\u0000'),
  fc.jsonValue(),
);
/**
 * With no required keys either field may be missing, and an element may be any JSON value at all.
 * The list may also be empty.
 */
const articleReply = fc.array(
  fc.oneof(
    fc.record({ title: fieldValue, content: fieldValue }, { requiredKeys: [] }),
    fc.jsonValue(),
  ),
  { maxLength: 3 },
);
const appReply = fc.record(
  { title: fieldValue, iconUrl: fieldValue, androidUrl: fieldValue, iosUrl: fieldValue },
  { requiredKeys: [] },
);
const bytes = fc.uint8Array({ maxLength: 300 });
/**
 * The same kind of bytes goes in two ways: decoded as UTF-8, where invalid sequences become
 * replacement characters, and with each byte as one character from 0 to 255. In the fixed bodies,
 * JSON.parse makes "__proto__" an ordinary own key and does not set the prototype.
 */
const body = fc.oneof(
  fc.jsonValue().map((value) => JSON.stringify(value)),
  articleReply.map((value) => JSON.stringify(value)),
  appReply.map((value) => JSON.stringify(value)),
  bytes.map((raw) => new TextDecoder('utf-8').decode(raw)),
  bytes.map((raw) => String.fromCharCode(...raw)),
  fc.constantFrom(
    '',
    '<html>502 Bad Gateway</html>',
    '[',
    'null',
    '[null]',
    '[[]]',
    '\uFEFF[]',
    '{"__proto__":{"title":"x"}}',
    '[{"__proto__":{"title":"x","content":"y"}}]',
  ),
);

/**
 * The wrapper keeps a body of null apart from one that does not parse: the first gives { value:
 * null }, the second null, which the callers' optional chaining turns into undefined.
 */
function parsed(text: string): { value: unknown } | null {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return null;
  }
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

let logged: jest.SpyInstance[];

beforeEach(() => {
  I18n.setLocale('en');
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  logged = [
    jest.spyOn(console, 'error').mockImplementation(() => {}),
    jest.spyOn(console, 'warn').mockImplementation(() => {}),
  ];
});
afterEach(() => jest.restoreAllMocks());

/**
 * Calls add up over all the runs of one property, since the spies are made once per test.
 */
function expectNothingLogged() {
  for (const spy of logged) expect(spy.mock.calls).toEqual([]);
}

/**
 * By default the library trims text and collapses its whitespace before matching, so a generated
 * title with two spaces in a row would not be found. The identity normalizer compares it as it is.
 */
const sameText = { exact: true, normalizer: (text: string) => text };

describe('getRandomPost on any reply body', () => {
  it('gives an article of two texts: the first reply element, or a built-in one', async () => {
    await fc.assert(
      fc.asyncProperty(body, async (text) => {
        jest.spyOn(http, 'getText').mockResolvedValue(text);
        const post = await ContentService.getRandomPost();

        expect(Object.keys(post).sort()).toEqual(['content', 'title']);
        expect(typeof post.title).toBe('string');
        expect(typeof post.content).toBe('string');

        const reply = parsed(text)?.value;
        // A reply that is no list and an empty list both give undefined here, which leads to the
        // built-in branch below.
        const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
        // A field that is text must come through unchanged, and a missing content becomes an empty
        // string. For {"title":"x"} the post is x with no content.
        if (isPlainObject(first)) {
          if (typeof first.title === 'string') expect(post.title).toBe(first.title);
          if (typeof first.content === 'string') expect(post.content).toBe(first.content);
          if (!('content' in first)) expect(post.content).toBe('');
        } else if (first === undefined || first === null) {
          // toContain compares by identity, so the post must be one of the built-in objects and
          // not a copy. A first element such as 5 or [] meets neither branch and is held only to
          // the two-text shape checked above.
          expect(PostsEngFormat).toContain(post);
        }
      }),
      { numRuns: 300 },
    );
  });
});

describe('getBestApp on any reply body', () => {
  it('gives four texts for an object and nothing for anything else', async () => {
    await fc.assert(
      fc.asyncProperty(body, async (text) => {
        jest.spyOn(http, 'getText').mockResolvedValue(text);
        const app = await ContentService.getBestApp();

        const reply = parsed(text)?.value;
        if (!isPlainObject(reply)) {
          expect(app).toBeNull();
          return;
        }
        // The names are listed alphabetically because they are compared with the sorted keys.
        const fields = ['androidUrl', 'iconUrl', 'iosUrl', 'title'] as const;
        expect(app && Object.keys(app).sort()).toEqual([...fields]);
        for (const field of fields) {
          const sent = reply[field];
          // A field that is missing or not text becomes an empty string: an iconUrl of 5 is
          // expected as ''.
          expect(app?.[field]).toBe(typeof sent === 'string' ? sent : '');
        }
      }),
      { numRuns: 300 },
    );
  });
});

describe('screens showing any reply', () => {
  it('Practice shows the article its refresh button brought, stopped', async () => {
    let practiceCount = 0;
    await fc.assert(
      fc.asyncProperty(body, async (text) => {
        // A fixed random value makes the expected article and the one on the screen the same when
        // the reply falls back on a built-in one.
        jest.spyOn(random, 'next').mockReturnValue(0.35);
        jest.spyOn(http, 'getText').mockResolvedValue(text);
        const expected = await ContentService.getRandomPost();
        // The queued answers are used in order and before the standing one, so the first call gets
        // the pending promise and the second gets the body.
        jest
          .spyOn(http, 'getText')
          // The request made at creation stays under way; only the refresh is answered.
          .mockReturnValueOnce(new Promise<string>(() => {}))
          .mockResolvedValueOnce(text);

        const view = render(<Practice componentId={`practice-${++practiceCount}`} />);
        try {
          // The exercise is started first, so finding Play again after the refresh proves that the
          // new article stopped it.
          fireEvent.press(screen.getByRole('button', { name: 'Play' }));
          await act(async () => {
            fireEvent.press(screen.getByRole('button', { name: 'Another article' }));
          });

          expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
          expect(screen.getByTestId('practice-text').props.children).toBe(expected.content);
          expect(screen.getAllByText(expected.title, sameText).length).toBeGreaterThan(0);
          expectNothingLogged();
        } finally {
          // Unmounting also after a failed expectation keeps the next run, or a shrinking step,
          // from finding this screen's elements.
          view.unmount();
        }
      }),
      { numRuns: 100 },
    );
  }, 30_000);

  it('About shows the suggested app only with a title, and its row can be tapped', async () => {
    await fc.assert(
      fc.asyncProperty(body, async (text) => {
        jest.spyOn(http, 'getText').mockResolvedValue(text);
        const expected = await ContentService.getBestApp();

        const view = render(<About componentId="about-1" />);
        try {
          // Lets the mocked reply resolve and the screen redraw before the row is looked for.
          await act(async () => {});
          const row = screen.queryByRole('button', { name: 'Suggest app' });
          // Both no app at all and an app with an empty title mean no row.
          if (!expected?.title) {
            expect(row).toBeNull();
          } else {
            expect(row).not.toBeNull();
            expect(screen.getAllByText(expected.title, sameText).length).toBeGreaterThan(0);
            expect(screen.queryByTestId('suggestedAppIcon') !== null).toBe(expected.iconUrl !== '');
            // The tap is made with whatever address the reply held, while openURL is stubbed, and
            // must log nothing.
            await act(async () => {
              if (row) fireEvent.press(row);
            });
          }
          expectNothingLogged();
        } finally {
          view.unmount();
        }
      }),
      { numRuns: 100 },
    );
  }, 30_000);
});
