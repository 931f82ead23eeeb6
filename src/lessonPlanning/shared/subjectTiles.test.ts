/*
 * Holds the two tile lists to each other position by position, and checks the frame data of the
 * banner animations. The first table runs one position through both lists, so a tile moved or
 * retyped in one program alone fails. The second loads each animation by file name and compares
 * its size, rate and length.
 */
import { subjects, subjectsBridge } from './subjectTiles';
import BodyBannerAnimation from '../animations/BodyBannerAnimation.json';
import MindBannerAnimation from '../animations/MindBannerAnimation.json';
import SoulBannerAnimation from '../animations/SoulBannerAnimation.json';

describe('subject tiles', () => {
  it.each([
    [0, 'Mind', 'Letter quor', MindBannerAnimation, 0],
    [1, 'Body', 'Number quor', BodyBannerAnimation, 1],
    [2, 'Soul', 'Skill quor', SoulBannerAnimation, 2],
  ])(
    'position %i opens the same subject type and banner in both programs',
    (position, primary, bridge, animation, type) => {
      expect(subjects[position]).toMatchObject({
        id: position + 1,
        name: primary,
        lottieUrl: animation,
        type,
      });
      expect(subjectsBridge[position]).toMatchObject({
        id: position + 1,
        name: bridge,
        lottieUrl: animation,
        type,
      });
      // Compares the two lists with each other and not with a fixed path, so a picture replaced in
      // both still passes.
      expect(subjectsBridge[position]?.bannerUrl).toBe(subjects[position]?.bannerUrl);
    },
  );

  it.each([
    ['WeekBannerAnimation', 1080, 426, 240],
    ['MindBannerAnimation', 1080, 456, 151],
    ['BodyBannerAnimation', 2048, 2048, 120],
    ['SoulBannerAnimation', 2048, 2048, 120],
    ['DashboardBannerAnimation', 2048, 2048, 120],
    ['OvessaStripRightAnimation', 2048, 2048, 120],
    ['StoriesHeadingAnimation', 2048, 2048, 120],
  ])('%s has its frame size, rate and length', (name, w, h, op) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const data = require(`../animations/${name}.json`) as {
      w: number;
      h: number;
      fr: number;
      ip: number;
      op: number;
      layers: unknown[];
    };
    // At 29.97 frames a second, 120 frames run about 4 seconds and 240 about 8.
    expect(data).toMatchObject({ w, h, fr: 29.97, ip: 0, op });
    // The frame data alone would also match an animation with nothing to draw.
    expect(data.layers.length).toBeGreaterThan(0);
  });
});
