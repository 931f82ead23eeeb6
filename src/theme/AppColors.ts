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
  /** The groups' links, counts and letter avatars. */
  groupBlue: '#007DC5',
  /** Charts: axes with their tick texts and the texts on bars, tick marks, grid lines. */
  chart: { axis: '#252525', tick: 'grey', grid: '#ccc' },
  disabled: 'hsl(208, 8%, 90%)',
  gredientHomework: {
    start: { x: 0, y: 0 },
    end: { x: 1, y: 0 },
    colors: ['#E9416D', '#E9416D'],
    transColor: ['#00000000', '#00000000'],
  },
  divider: dividerColor(StyleSheet.hairlineWidth),
  platform: {
    ios: {
      primary: '#007aff',
      secondary: '#5856d6',
      success: '#4cd964',
      error: '#ff3b30',
      warning: '#ffcc00',
    },
    android: {
      primary: '#2196f3',
      secondary: '#9C27B0',
      success: '#4caf50',
      error: '#f44336',
      warning: '#ffeb3b',
    },
  },
} as const;

/** Screens whose hairline is thinner than a pixel draw a solid grey; others a translucent black. */
export function dividerColor(hairlineWidth: number): string {
  return hairlineWidth < 1 ? '#bcbbc1' : 'rgba(0, 0, 0, 0.12)';
}

/** Relative luminance of a "#rgb" or "#rrggbb" colour; undefined for any other text. */
function luminance(color: string): number | undefined {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim())?.[1];
  if (!hex) return undefined;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => {
    const c = parseInt(full.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The first of the given colours that large text can be read in on white (contrast 3:1 or more),
 * else a dark grey: a grade's banner colours are chosen for its banner, not for a white sheet.
 */
export function readableOnWhite(...candidates: unknown[]): string {
  for (const color of candidates) {
    const l = typeof color === 'string' ? luminance(color) : undefined;
    if (l !== undefined && 1.05 / (l + 0.05) >= 3) return color as string;
  }
  return AppColors.grey0;
}

export type AppColorTable = typeof AppColors;
