import { StyleSheet } from 'react-native';

import { AppColors, AppGreys } from '../../theme/colors';
import { AppSizes } from '../../theme/sizes';

const TOUCH_SIZE = AppSizes.touchTarget;

export const textsStyles = StyleSheet.create({
  section: {
    color: AppColors.primary1,
    fontWeight: 'bold',
    fontSize: 15,
    marginTop: 16,
    marginBottom: 6,
  },
  field: {
    borderWidth: 1,
    borderColor: AppGreys.fieldBorder,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: 15,
    color: AppColors.black,
    backgroundColor: AppColors.white,
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
  },
  // Every button is at least a finger's width and height, whatever its text.
  button: {
    backgroundColor: AppColors.primary1,
    borderRadius: 4,
    paddingHorizontal: 12,
    minHeight: TOUCH_SIZE,
    minWidth: TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: AppColors.white,
    fontWeight: 'bold',
    fontSize: 14,
  },
  link: {
    paddingHorizontal: 8,
    minHeight: TOUCH_SIZE,
    minWidth: TOUCH_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A text's links sit closer, so its four actions share one line on a small phone.
  rowLink: {
    paddingHorizontal: 6,
  },
  // Delete stands apart at the row's end, away from the buttons that keep the text.
  apart: {
    marginLeft: 'auto',
  },
  linkText: {
    color: AppColors.primary1,
    fontSize: 14,
  },
  entry: {
    borderTopWidth: 1,
    borderTopColor: AppGreys.rule,
    paddingVertical: 8,
  },
  entryTitle: {
    color: AppColors.black,
    fontWeight: 'bold',
    fontSize: 15,
  },
  entryTitleCurrent: {
    color: AppColors.primary1,
  },
  builtIn: {
    minHeight: TOUCH_SIZE,
    justifyContent: 'center',
  },
  inUse: {
    color: AppColors.primary1,
    fontWeight: 'bold',
  },
  details: {
    color: AppColors.primary5,
    fontSize: 13,
    marginTop: 2,
  },
  plain: {
    color: AppColors.primary5,
    fontSize: 14,
  },
  error: {
    color: AppColors.primary1,
    fontSize: 14,
    marginTop: 8,
  },
  info: {
    color: AppColors.primary5,
    fontSize: 14,
    marginTop: 8,
  },
});
