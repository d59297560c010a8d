import { StyleSheet } from 'react-native';

import { AppColors, AppGreys } from '../../theme/colors';

/** The look the progress screen's cards share. */
export const progressStyles = StyleSheet.create({
  notice: {
    fontSize: 14,
    color: AppColors.primary5,
    textAlign: 'center',
    paddingVertical: 16,
  },
  sectionTitle: {
    marginTop: 20,
    marginBottom: 8,
    fontSize: 15,
    fontWeight: 'bold',
    color: AppColors.black,
  },
  block: {
    marginTop: 10,
  },
  note: {
    marginTop: 6,
    fontSize: 13,
    lineHeight: 18,
    color: AppColors.primary5,
  },
  highlight: {
    marginTop: 6,
    fontSize: 14,
    color: AppColors.primary5,
  },
  panel: {
    borderRadius: 8,
    backgroundColor: AppGreys.panel,
    padding: 12,
    gap: 10,
  },
  panelText: {
    fontSize: 14,
    lineHeight: 20,
    color: AppColors.black,
  },
});
