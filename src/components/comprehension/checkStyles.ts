import { StyleSheet } from 'react-native';

import { AppColors, AppGreys } from '../../theme/colors';

// The smallest target a finger hits reliably.
export const TOUCH_TARGET = 44;

/** The look shared by the quiz and the maze: a framed list of large choices under a prompt. */
export const checkStyles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: AppColors.white,
  },
  header: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppGreys.rule,
    paddingLeft: 15,
  },
  title: {
    flex: 1,
    color: AppColors.primary1,
    fontWeight: 'bold',
    fontSize: 16,
  },
  skip: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: {
    color: AppColors.primary1,
    fontSize: 15,
  },
  body: {
    padding: 15,
    gap: 10,
  },
  counter: {
    color: AppColors.primary5,
    fontSize: 13,
  },
  prompt: {
    color: AppColors.black,
    fontSize: 17,
    fontWeight: 'bold',
    lineHeight: 23,
    marginBottom: 4,
  },
  option: {
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppGreys.rule,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 8,
  },
  optionPicked: {
    borderColor: AppColors.primary1,
    backgroundColor: AppColors.primary1,
  },
  optionText: {
    color: AppColors.primary5,
    fontSize: 16,
  },
  optionTextPicked: {
    color: AppColors.white,
    fontWeight: 'bold',
  },
  primary: {
    minHeight: TOUCH_TARGET,
    borderRadius: 5,
    backgroundColor: AppColors.primary1,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 6,
  },
  disabled: {
    opacity: 0.5,
  },
  primaryText: {
    color: AppColors.white,
    fontWeight: 'bold',
    fontSize: 16,
  },
  scoreBlock: {
    gap: 10,
  },
  score: {
    color: AppColors.primary1,
    fontSize: 22,
    fontWeight: 'bold',
  },
  figure: {
    color: AppColors.primary5,
    fontSize: 16,
  },
  passage: {
    color: AppColors.primary5,
    fontSize: 16,
    lineHeight: 24,
  },
  gap: {
    color: AppColors.primary1,
    fontWeight: 'bold',
  },
  leavePanel: {
    margin: 15,
    borderRadius: 8,
    backgroundColor: AppGreys.panel,
    padding: 12,
    gap: 10,
  },
  leaveText: {
    fontSize: 14,
    lineHeight: 20,
    color: AppColors.black,
  },
  leaveRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
});
