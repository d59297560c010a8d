/** The app's palette; every colour a view draws comes from here or is fixed where it is drawn. */
export const AppColors = {
  statusBar: '#d11006',
  primary1a: 'rgba(242, 66, 54, 0.7)',
  primary1: '#F24236',
  primary2: '#F5F749',
  primary3: '#2E86AB',
  primary4: '#C5DECD',
  primary5: '#565554',
  white: '#FFFFFF',
  black: '#000000',
} as const;
