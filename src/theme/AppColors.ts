import { StyleSheet } from 'react-native';

// Read by dividerColor, which runs while the table below is being built.
const HAIRLINE_GREY = '#bcbbc1';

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
  /** The groups' links, counts and letter avatars; one end of the sign-in gradients. */
  groupBlue: '#007DC5',
  /** Charts: axes with their tick texts and the texts on bars, tick marks, grid lines. */
  chart: { axis: '#252525', tick: 'grey', grid: '#ccc' },
  disabled: 'hsl(208, 8%, 90%)',
  /** A solid divider where a hairline is thinner than a pixel. */
  hairlineGrey: HAIRLINE_GREY,
  /** The grey behind the activity screens and the theme's screens. */
  screenBackground: '#e8e8e8',

  // Text greys, darkest first.
  textHeading: '#222',
  textBody: '#333',
  textLabel: '#444',
  textCaption: '#555',
  textMuted: '#666',
  textSoft: '#777',
  textFaint: '#888',
  textSlate: '#363F46',
  textSlateLight: '#5b666f',
  /** An icon that is not switched on. */
  iconIdle: '#aaa',

  // Lines, fills and placeholders.
  borderGrey: '#ccc',
  paleGrey: '#ddd',
  /** The fill of a toggle, a grade button or a ring that is not chosen. */
  inactiveFill: '#E5E5E5',
  panelGrey: '#EDEDED',
  screenGrey: '#f2f2f2',
  rowDivider: '#e2e2e2',
  /** Drawn where a record gives no colour. */
  unsetGrey: '#BDBDBD',
  pickerPlaceholder: '#9EA0A4',
  iosPlaceholder: '#c7c7cd',
  pickerSheet: '#d0d4da',
  /** Behind a picture while it loads. */
  pictureFill: '#00000010',
  playBadge: '#00000080',
  attachmentRemove: '#EBEBED',
  bottomBarFallback: '#FFF8A5',

  // Translucent layers over a screen or a picture.
  backdrop: 'rgba(0, 0, 0, 0.5)',
  veil: 'rgba(0,0,0,0.4)',
  dim: 'rgba(0,0,0,0.3)',
  shade: 'rgba(0,0,0,0.2)',
  controlShade: 'rgba(0,0,0,0.45)',
  courseVeil: 'rgba(0,0,0,0.35)',
  attachmentShade: 'rgba(0,0,0,0.1)',
  signInBackdrop: 'rgba(0, 0, 0, 0.92)',
  clear: 'rgba(0,0,0,0)',
  mediaLayer: 'rgba(52, 52, 52, 0.8)',
  frost: 'rgba(255,255,255,0.7)',
  idleDot: 'rgba(255, 255, 255, 0.6)',

  // Colours of controls and marks.
  crimson: '#E41C41',
  navy: '#00287A',
  postIndigo: '#363e96',
  favouriteBlue: '#136BA0',
  welcomeBlue: '#0057BD',
  calendarTeal: '#00AAAF',
  calendarBlue: '#2F80ED',
  periwinkle: '#7596f7',
  seaGreen: '#3CB371',
  red: '#FF0000',
  dodgerBlue: '#1E90FF',
  darkOrange: '#FF8C00',
  limeGreen: '#67e622',
  yellow: '#ffff00',
  orange: '#ff9933',
  amber: '#FFD54F',
  lightBlue: '#4FC3F7',
  markedGreen: '#15ea6e',
  themeTitle: '#756FB3',
  progressTrack: '#3D57A4',
  progressFill: '#25B45A',
  /** The sky-blue gradient of cards and the quiz player. */
  blueGradient: ['#29abe2', '#2ba3e0', '#32CCBC'],
  /** Course cards without a colour of their own draw one of these. */
  cardPalette: [
    '#A8D4B9',
    '#A2A2A0',
    '#EF5F73',
    '#E3CD81',
    '#FA9FCA',
    '#D6A9E2',
    '#8BBEE9',
    '#9A9FE9',
    '#7CB46B',
    '#FC6A6A',
    '#FDA176',
  ],
  /** A legend's colours by position. */
  legendPalette: [
    '#ff1d25',
    '#2f66f7',
    '#ff9800',
    '#259b24',
    '#FFFF00',
    '#02568E',
    '#FF5278',
    '#363F46',
    '#2ba3e0',
    '#BD3326',
    '#FD5177',
    '#ffe4e1',
  ],
  training: {
    inClass: '#6a1b9a',
    onLine: '#ad1457',
    join: '#303F9F',
    joinDisabled: '#cfd8dc',
  },
  chat: {
    ownBubble: '#f0f0f0',
    otherBubble: '#add8e6',
    groupBubble: '#D5D5D6',
    failed: '#c62828',
  },
  quiz: {
    blue: '#0277BE',
    darkBlue: '#0C4A8A',
    right: '#4F7942',
    wrong: '#b83939',
    points: '#F5A623',
    panel: 'rgba(0,0,0,0.18)',
    choiceShade: 'rgba(0,0,0,0.25)',
    timer: 'rgba(255,255,255,0.25)',
    infoBar: 'rgba(255,255,255,0.9)',
  },
  activity: {
    blue: '#00B1EB',
    ink: '#3F458F',
    shadow: '#0395C5',
    question: '#E74C3C',
    progress: '#FFEF4C',
    right: '#90C418',
    rightShadow: '#82B215',
    wrong: '#F84B4B',
    wrongShadow: '#CF1F1F',
    // Channel values above 255 read as 255: a white box at 80 %.
    dropArea: 'rgba(255,255,255,0.8)',
    hostVeil: 'rgba(255,255,255,0.5)',
    gradient: ['#6FD6D6', '#B5EAEA', '#6FD6D6'],
    reportGradient: ['#F857A6', '#7B4397'],
    reportLayer: 'rgba(0,0,0,0.7)',
  },
  /** The article page's method and step rows. */
  article: {
    method: '#93b873',
    methodName: '#ecebe8',
    step: '#DEEAD5',
    stepBorder: 'rgba(0, 0, 0, 0.53)',
  },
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
  return hairlineWidth < 1 ? HAIRLINE_GREY : 'rgba(0, 0, 0, 0.12)';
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
