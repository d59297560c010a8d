// react-native-web's Animated, less its FlatList and SectionList. Every module that imports
// Animated would otherwise bring the virtualised lists into the first script, where nothing uses
// them: neither the app nor its libraries draw an animated list. Metro serves this module in place
// of the library's own (metro.config.js); the rest is the library's object as it builds it.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const Animated = {
  Image,
  ScrollView,
  Text,
  View,
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
};

// Left out of the spread of a copy, so that only a real use finds them missing.
for (const name of ['FlatList', 'SectionList']) {
  Object.defineProperty(Animated, name, {
    enumerable: false,
    get() {
      throw new Error(`Animated.${name} is left out of the web build (see metro.config.js)`);
    },
  });
}

export default Animated;
