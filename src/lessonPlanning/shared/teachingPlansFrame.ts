import { StyleSheet } from 'react-native';

const BANNER = require('../images/Lesson_Plans_gfx.jpg');

const styles = StyleSheet.create({ title: { fontSize: 20, marginLeft: 4 } });

/** How the teaching plans set the kit's banner frame: the banner's height and where the white panel begins. */
export function teachingPlansFrame(bannerHeight: number, panelTop: number) {
  return {
    banner: BANNER,
    title: 'Teaching Plans',
    shape: { bannerHeight, panelTop, cornerRadius: 37.5 },
    testIDPrefix: 'teaching-plans',
    rowTop: 40,
    rowLeft: 10,
    rowRight: 20,
    backSize: 34,
    titleStyle: styles.title,
  } as const;
}
