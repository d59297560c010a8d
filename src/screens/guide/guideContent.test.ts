import { GUIDE_CONTENT } from './guideContent';

describe('GUIDE_CONTENT', () => {
  const keys = GUIDE_CONTENT.flatMap((element) => (element.kind === 'text' ? [element.key] : []));

  it('shows 25 texts once each, seven photos in order and ends with the share button', () => {
    expect(GUIDE_CONTENT).toHaveLength(33);
    expect(new Set(keys).size).toBe(25);
    expect(keys).toHaveLength(25);
    expect(GUIDE_CONTENT.flatMap((e) => (e.kind === 'photo' ? [e.image] : []))).toEqual([
      'guidePhoto1',
      'guidePhoto2',
      'guidePhoto3',
      'guidePhoto4',
      'guidePhoto5',
      'guidePhoto6',
      'guidePhoto7',
    ]);
    expect(GUIDE_CONTENT.at(-1)).toEqual({ kind: 'share' });
  });

  it('keeps the numeric order of the keys except for guideMessage9 right after 6_1', () => {
    const at = keys.indexOf('guideMessage9');
    expect(keys[at - 1]).toBe('guideMessage6_1');
    const others = keys.filter((key) => key !== 'guideMessage9');
    const numeric = [...others].sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
    expect(others).toEqual(numeric);
  });

  it('puts 10 of space below exactly the texts that ask for it', () => {
    const spaced = GUIDE_CONTENT.flatMap((e) => (e.kind === 'text' && e.spaceBelow ? [e.key] : []));
    expect(spaced).toEqual([
      'guideMessage1_1',
      'guideMessage1_2',
      'guideMessage2_2',
      'guideMessage4_1',
      'guideMessage6_1',
      'guideMessage9',
      'guideMessage7_1',
      'guideMessage8_1',
    ]);
  });
});
