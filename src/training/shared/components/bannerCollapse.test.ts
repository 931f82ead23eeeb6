/*
 * Checks the header's values at rest, midway, fully collapsed and without a scroll offset.
 */
import { Animated } from 'react-native';

import { AppColors } from '@app/theme';

import { bannerCollapse, type BannerCollapse } from './bannerCollapse';

type Shape = { [K in keyof BannerCollapse]: number | string };

/** The values the header draws once the body has scrolled to `y`. */
function at(y: number): Shape {
  const scrollY = new Animated.Value(0);
  const values = bannerCollapse(scrollY);
  // Set after the curves are built, so the values read must follow the offset.
  scrollY.setValue(y);
  // __getValue is not part of Animated's public types, hence the cast.
  const read = (v: unknown) => (v as { __getValue(): number | string }).__getValue();
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, read(value)]),
  ) as Shape;
}

describe('collapsing banner', () => {
  it('rests at 0 and above it', () => {
    for (const y of [0, -40]) {
      expect(at(y)).toEqual({
        bannerHeight: 300,
        pictureOpacity: 1,
        panelTop: 250,
        cornerRadius: 37.5,
        textColour: 'rgba(255, 255, 255, 1)',
      });
    }
    expect(at(100)).toMatchObject({ textColour: 'rgba(255, 255, 255, 1)', cornerRadius: 37.5 });
  });

  it('follows the offset of 150', () => {
    const shape = at(150);
    // Half of 300 gives 300 - 125 = 175; the panel moves 170 × 150/250 = 102 up from 250; the
    // radius has lost 50/200 of 37.5.
    expect(shape).toMatchObject({ bannerHeight: 175, panelTop: 148, cornerRadius: 28.125 });
    expect(shape.pictureOpacity).toBeCloseTo(0.5 - (0.5 * 10) / 140);
  });

  // At 450 the clamp must hold the end values.
  it.each([300, 450])('is fully collapsed at %s', (y) => {
    expect(at(y)).toEqual({
      bannerHeight: 50,
      pictureOpacity: 0,
      panelTop: 80,
      cornerRadius: 0,
      textColour: 'rgba(0, 0, 0, 1)',
    });
  });

  it('keeps its resting shape without a scrolling body', () => {
    // Without interpolation the colour stays the theme's own constant.
    expect(bannerCollapse(undefined)).toEqual({
      bannerHeight: 300,
      pictureOpacity: 1,
      panelTop: 250,
      cornerRadius: 37.5,
      textColour: AppColors.white,
    });
  });
});
