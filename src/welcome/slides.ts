import type { ImageSourcePropType } from 'react-native';

/** The onboarding pictures, in the order they are shown. */
export const WELCOME_SLIDES: ImageSourcePropType[] = [
  require('@app/images/welcome/slide1.png'),
  require('@app/images/welcome/slide2.png'),
  require('@app/images/welcome/slide3.png'),
  require('@app/images/welcome/slide4.png'),
];

export const AUTOPLAY_MS = 5000;
