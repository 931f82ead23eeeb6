/** The one colour, font and background record of the activity player. */
export interface ActivityThemeData {
  backgroundImageUrl: string | undefined;
  fontStyle: { fontFamily: string };
  primaryColor: string;
  backgroundGradient: {
    start: { x: number; y: number };
    end: { x: number; y: number };
    colors: readonly [string, string, ...string[]];
  };
  header: {
    backgroundColor: string;
    foreColor: string;
    progressBackColor: string;
    progressForeColor: string;
  };
  footer: { iconColor: string; iconBackColor: string; iconDescColor: string; shadowColor: string };
  question: { textColor: string };
  dropArea: { backgroundColor: string; foreColor: string };
  option: {
    backgroundColor: string;
    foreColor: string;
    shadowColor: string;
    rightBackgroundColor: string;
    rightForeColor: string;
    rightShadowColor: string;
    wrongBackgroundColor: string;
    wrongForeColor: string;
    wrongShadowColor: string;
  };
}

export function activityThemeData(backgroundImageUrl: string | undefined): ActivityThemeData {
  return {
    backgroundImageUrl,
    fontStyle: { fontFamily: 'Comfortaa-Bold' },
    primaryColor: '#00B1EB',
    backgroundGradient: {
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0 },
      colors: ['#6FD6D6', '#B5EAEA', '#6FD6D6'],
    },
    header: {
      backgroundColor: '#00B1EB',
      foreColor: 'white',
      progressBackColor: '#00B1EB',
      progressForeColor: '#FFEF4C',
    },
    footer: {
      iconColor: 'white',
      iconBackColor: '#00B1EB',
      iconDescColor: 'white',
      shadowColor: '#0395C5',
    },
    question: { textColor: '#E74C3C' },
    // Channel values above 255 read as 255: a white box at 80 %.
    dropArea: { backgroundColor: 'rgba(255,255,255,0.8)', foreColor: '#3F458F' },
    option: {
      backgroundColor: 'white',
      foreColor: '#3F458F',
      shadowColor: '#00B1EB',
      rightBackgroundColor: '#90C418',
      rightForeColor: 'white',
      rightShadowColor: '#82B215',
      wrongBackgroundColor: '#F84B4B',
      wrongForeColor: 'white',
      wrongShadowColor: '#CF1F1F',
    },
  };
}
