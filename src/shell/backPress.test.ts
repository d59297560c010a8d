import { backDecision, leaveTab, visitTab, type BackScene, type CheckOnScreen } from './backPress';

const fresh: CheckOnScreen = { answered: false, asking: false };
const answered: CheckOnScreen = { answered: true, asking: false };
const asking: CheckOnScreen = { answered: true, asking: true };

type Over = Partial<Omit<BackScene, 'tab'>> & { tabCheck?: CheckOnScreen };

const scene = ({ tabCheck = undefined, ...over }: Over): BackScene => ({
  layers: [],
  tab: { id: 'phrase', check: tabCheck ?? null },
  tabHistory: [0],
  ...over,
});

describe('the back button', () => {
  it.each<[string, Over, ReturnType<typeof backDecision>]>([
    [
      'closes the top layer only',
      {
        layers: [
          { id: 'progress-1', check: null },
          { id: 'about-2', check: null },
        ],
      },
      { kind: 'closeLayer', id: 'about-2' },
    ],
    // A layer above the tab's check hides it: the layer goes first.
    [
      'closes a layer over a check on the tab',
      { layers: [{ id: 'chaptersModal-3', check: null }], tabCheck: answered },
      { kind: 'closeLayer', id: 'chaptersModal-3' },
    ],
    [
      'leaves a check in the top layer before the layer',
      { layers: [{ id: 'progress-1', check: fresh }] },
      { kind: 'leaveCheck', id: 'progress-1' },
    ],
    [
      'asks first in a layer whose check has answers',
      { layers: [{ id: 'progress-1', check: answered }] },
      { kind: 'askFirst', id: 'progress-1' },
    ],
    // Only the top layer counts: the one below is out of reach.
    [
      'ignores a check in a covered layer',
      {
        layers: [
          { id: 'progress-1', check: answered },
          { id: 'about-2', check: null },
        ],
      },
      { kind: 'closeLayer', id: 'about-2' },
    ],
    [
      'leaves an unanswered check on the tab',
      { tabCheck: fresh },
      { kind: 'leaveCheck', id: 'phrase' },
    ],
    [
      'asks before losing the answers on the tab',
      { tabCheck: answered },
      { kind: 'askFirst', id: 'phrase' },
    ],
    [
      'answers "stay" to its own question',
      { tabCheck: asking },
      { kind: 'stayInCheck', id: 'phrase' },
    ],
    [
      'goes back to the tab the user came from',
      { tabHistory: [0, 3, 1] },
      { kind: 'goToTab', index: 3 },
    ],
    // A check takes back before the tab history does.
    [
      'leaves the check before the tab',
      { tabCheck: fresh, tabHistory: [0, 2] },
      { kind: 'leaveCheck', id: 'phrase' },
    ],
    [
      'lets the system leave the app on the first tab seen',
      { tabHistory: [0] },
      { kind: 'leaveApp' },
    ],
    ['lets the system leave the app with no history', { tabHistory: [] }, { kind: 'leaveApp' }],
  ])('%s', (_, over, decision) => {
    expect(backDecision(scene(over))).toEqual(decision);
  });
});

describe('the tab history', () => {
  it.each<[readonly number[], number, readonly number[]]>([
    [[0], 2, [0, 2]],
    [[0, 2], 2, [0, 2]],
    // Visiting a tab again moves it last, so back never returns to it twice.
    [[0, 2, 4], 2, [0, 4, 2]],
    [[0, 2], 0, [2, 0]],
  ])('from %j, visiting %i gives %j', (history, index, next) => {
    expect(visitTab(history, index)).toEqual(next);
  });

  it.each<[readonly number[], readonly number[]]>([
    [
      [0, 2, 4],
      [0, 2],
    ],
    [[0], [0]],
  ])('back from %j leaves %j', (history, next) => {
    expect(leaveTab(history)).toEqual(next);
  });
});
