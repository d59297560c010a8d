import LibraryAnimated from 'react-native-web/dist/vendor/react-native/Animated/Animated';

import Animated from './animatedWithoutLists.web';

describe("the web build's Animated", () => {
  it('is the library object less its two list components, which say why they are missing', () => {
    const libraryKeys = Object.keys(LibraryAnimated).filter(
      (key) => key !== 'FlatList' && key !== 'SectionList',
    );
    expect(Object.keys(Animated).sort()).toEqual(libraryKeys.sort());
    for (const key of libraryKeys) {
      expect([key, Animated[key as keyof typeof Animated]]).toEqual([
        key,
        LibraryAnimated[key as keyof typeof LibraryAnimated],
      ]);
    }
    expect(() => Animated.FlatList).toThrow('Animated.FlatList is left out of the web build');
    expect({ ...Animated }).not.toHaveProperty('SectionList');
  });
});
