import { deviceLocale } from './locale.web';

describe('deviceLocale on the web', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  it.each([
    [{ languages: ['vi_VN', 'en-US'], language: 'en-US' }, 'vi-VN'],
    [{ languages: [], language: 'en-GB' }, 'en-GB'],
    [{ language: 'vi' }, 'vi'],
    [{}, ''],
    [undefined, ''],
  ])('reads %j as "%s"', (navigator, expected) => {
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    expect(deviceLocale()).toBe(expected);
  });
});
