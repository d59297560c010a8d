import { AppColors } from './colors';

// Plain values, so the theme stays free of React Native: a style prop takes them as they are.
export const AppStyles = {
  container: {
    flex: 1,
    backgroundColor: AppColors.white,
  },
} as const;
