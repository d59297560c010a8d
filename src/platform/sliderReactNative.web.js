// What the settings' slider takes from react-native, and no more. Its build asks for the whole
// package, which on the web is every export of react-native-web: touchables, responders and native
// module stubs that the charts' script also uses, so the bundler put them in the common script that
// loads before the first frame. Metro gives the slider this module instead (metro.config.js).
export { default as Animated } from 'react-native-web/dist/exports/Animated';
export { default as Image } from 'react-native-web/dist/exports/Image';
export { default as Platform } from 'react-native-web/dist/exports/Platform';
export { default as StyleSheet } from 'react-native-web/dist/exports/StyleSheet';
export { default as Text } from 'react-native-web/dist/exports/Text';
export { default as View } from 'react-native-web/dist/exports/View';
