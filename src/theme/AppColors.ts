import { StyleSheet } from 'react-native';

/** The app's one colour table; every widget and screen reads this record. */
export const AppColors = {
  primary: '#575DA9',
  secondary: '#21409A',
  darkPinkColor: '#E9416D',
  grey0: '#393e42',
  grey1: '#43484d',
  grey2: '#5e6977',
  grey3: '#86939e',
  grey4: '#bdc6cf',
  grey5: '#e1e8ee',
  grey6: '#f3f3f3',
  white: '#fff',
  black: '#000',
  greyOutline: '#bbb',
  searchBg: '#303337',
  success: '#52c41a',
  error: '#ff190c',
  warning: '#faad14',
  orangeHeader: '#fb8c00',
  disabled: 'hsl(208, 8%, 90%)',
  gredientHomework: {
    start: { x: 0, y: 0 },
    end: { x: 1, y: 0 },
    colors: ['#E9416D', '#E9416D'],
    transColor: ['#00000000', '#00000000'],
  },
  divider: dividerColor(StyleSheet.hairlineWidth),
  platform: {
    ios: { primary: '#007aff', secondary: '#5856d6', success: '#4cd964', error: '#ff3b30', warning: '#ffcc00' },
    android: { primary: '#2196f3', secondary: '#9C27B0', success: '#4caf50', error: '#f44336', warning: '#ffeb3b' },
  },
} as const;

/** Screens whose hairline is thinner than a pixel draw a solid grey; others a translucent black. */
export function dividerColor(hairlineWidth: number): string {
  return hairlineWidth < 1 ? '#bcbbc1' : 'rgba(0, 0, 0, 0.12)';
}

export type AppColorTable = typeof AppColors;
