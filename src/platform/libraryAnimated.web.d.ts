// The library module that animatedWithoutLists.web.js stands in for, as its test reads it.
declare module 'react-native-web/dist/vendor/react-native/Animated/Animated' {
  import type { Animated } from 'react-native';

  const LibraryAnimated: typeof Animated;
  export default LibraryAnimated;
}
