import { phraseRun } from '../../testing/runRecords';
import { checkOffer, partJustRead, textLanguage } from './checkOffer';
import { comprehensionData } from './comprehensionData';
import { englishTestPassages } from './englishTestPassages';
import { vietnameseTestPassages } from './vietnameseTestPassages';

const longText = englishTestPassages[0]!.text;
const ended = { reachedEnd: true };

describe('the check offered after a run', () => {
  it.each([
    ['a built-in article read to the end', { title: 'Ocean Tides', ...ended }, 'questions'],
    ['a built-in article left half way', { title: 'Ocean Tides' }, null],
    ['an article without questions', { title: 'Elsewhere', ...ended }, null],
    ['a remote article', { title: 'Ocean Tides', source: 'remote', ...ended }, null],
    ['Eye', { mode: 'eye', title: 'Ocean Tides', ...ended }, null],
    ['an own text read to the end', { source: 'own', ...ended }, 'maze'],
    ['an own text read long enough', { source: 'own', wordsRead: 300 }, 'maze'],
    ['an own text read briefly', { source: 'own', wordsRead: 40 }, null],
  ] as const)('after %s: %s', (_name, overrides, kind) => {
    const run = phraseRun([2026, 3, 1], overrides);
    const offer = checkOffer(run, { content: longText, share: 0.8 }, comprehensionData);
    expect(offer?.kind ?? null).toBe(kind);
  });

  it('says a text of the user’s is too short for a maze rather than offering nothing', () => {
    const run = phraseRun([2026, 3, 1], { source: 'own', reachedEnd: true });
    const short = { content: 'A short note. It has only a few words in it.', share: 1 };
    expect(checkOffer(run, short, comprehensionData)).toEqual({ kind: 'tooShort' });
  });

  it('builds the maze on the part just read, the same for the same run', () => {
    const run = phraseRun([2026, 3, 1], { source: 'own', wordsRead: 200 });
    const text = { content: longText, share: 0.5 };
    const first = checkOffer(run, text, comprehensionData);
    expect(first).toEqual(checkOffer(run, text, comprehensionData));
    const read = partJustRead(longText, 0.5, 200);
    expect(read.split(/\s+/)).toHaveLength(200);
    expect(longText.indexOf(read)).toBeLessThan(longText.length / 2);
  });

  it('tells the two languages apart by their letters', () => {
    expect(textLanguage(longText)).toBe('en');
    expect(textLanguage(vietnameseTestPassages[0]!.text)).toBe('vi');
    expect(textLanguage('')).toBe('en');
  });
});
