import { BackHandler } from 'react-native';

import type { OnBackPress } from './backButton.contract';

export const onBackPress = ((handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}) satisfies OnBackPress;
