import { StyleSheet } from 'react-native';

import { AppColors } from '../theme/colors';

/** Room added to each day's label, so a date is not cut to the width of one day. */
export const LABEL_EXTRA_WIDTH = 30;

/** The axis look the progress charts share. */
export const ChartStyles = StyleSheet.create({
  axisTitle: {
    fontSize: 11,
    color: AppColors.primary5,
    marginBottom: 4,
  },
  // The library keeps room under the day labels that a phone screen cannot spare.
  dayAxis: {
    textAlign: 'center',
    marginTop: -14,
  },
  axisText: {
    fontSize: 10,
    color: AppColors.primary5,
  },
  barDayAxis: {
    textAlign: 'center',
    marginTop: 4,
  },
  barDayText: {
    fontSize: 10,
    color: AppColors.primary5,
  },
  dayText: {
    fontSize: 10,
    color: AppColors.primary5,
    // The library centres a label in its slot widened by LABEL_EXTRA_WIDTH to the right.
    marginLeft: -LABEL_EXTRA_WIDTH,
  },
});

/** Room for the figures left of the plot. */
export const Y_LABEL_WIDTH = 36;
export const GRID_COLOR = '#E6E6E6';
