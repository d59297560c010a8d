import { StyleSheet } from 'react-native';

import { AppColors } from './colors';

export const AppStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: AppColors.white,
  },
});
