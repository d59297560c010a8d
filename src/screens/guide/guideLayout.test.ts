import { guideMeasures } from './guideLayout';

describe('guideMeasures', () => {
  it.each([
    [360, 640, { sideSpace: 20, photoHeight: 220, photoSpace: 10 }],
    [768, 1024, { sideSpace: 60, photoHeight: 300, photoSpace: 20 }],
    // Exactly 1.6 is not tall.
    [400, 640, { sideSpace: 60, photoHeight: 300, photoSpace: 20 }],
    [399, 640, { sideSpace: 20, photoHeight: 220, photoSpace: 10 }],
  ])('a %d × %d window', (width, height, expected) => {
    expect(guideMeasures({ width, height })).toEqual(expected);
  });
});
