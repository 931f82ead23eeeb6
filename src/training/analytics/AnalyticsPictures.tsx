/*
 * Draws one of five fixed icons as vector shapes, picked by name. The conditions are independent
 * of each other and exactly one holds for a valid name. Colours come from the app theme, so a
 * theme change recolours the icons without edits here.
 */
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

import { AppColors } from '@app/theme';

/**
 * The names double as test ids, and the icon field of CountRow repeats three of them as literals,
 * so a rename has to be made in both places. A name added here without a matching branch below
 * still type-checks but draws an empty picture.
 */
export type AnalyticsPictureName =
  | 'icon_correct_question'
  | 'icon_timer'
  | 'icon_post_by_me'
  | 'icon_response_received'
  | 'icon_response_by_me';

/** The small pictures of the analytics cards, drawn 40 by 40. */
export function AnalyticsPicture({
  name,
  size = 40,
}: {
  name: AnalyticsPictureName;
  /**
   * Width and height in layout units; the shapes keep their 40 by 40 coordinates and scale with
   * it. At 20 a stroke of 4 is drawn 2 wide.
   */
  size?: number;
}) {
  // The picture is decoration beside a text, so screen readers should pass over it. Two props are
  // needed for that: accessibilityElementsHidden is read on iOS, importantForAccessibility on
  // Android.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 40 40"
      testID={name}
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      {name === 'icon_correct_question' ? (
        <>
          <Circle cx={20} cy={20} r={18} fill={AppColors.seaGreen} />
          <Path
            d="M11 21 L17 27 L29 14"
            stroke={AppColors.white}
            strokeWidth={4}
            fill="none"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : null}
      {name === 'icon_timer' ? (
        <>
          <Rect x={16} y={1} width={8} height={4} rx={1} fill={AppColors.primary} />
          <Circle cx={20} cy={23} r={15} fill="none" stroke={AppColors.primary} strokeWidth={3} />
          <Line
            x1={20}
            y1={23}
            x2={20}
            y2={13}
            stroke={AppColors.primary}
            strokeWidth={3}
            strokeLinecap="round"
          />
          <Line
            x1={20}
            y1={23}
            x2={27}
            y2={26}
            stroke={AppColors.primary}
            strokeWidth={3}
            strokeLinecap="round"
          />
        </>
      ) : null}
      {name === 'icon_post_by_me' ? (
        <>
          <Rect x={4} y={6} width={26} height={30} rx={3} fill={AppColors.dodgerBlue} />
          <Line x1={9} y1={14} x2={25} y2={14} stroke={AppColors.white} strokeWidth={2} />
          <Line x1={9} y1={20} x2={25} y2={20} stroke={AppColors.white} strokeWidth={2} />
          <Path d="M26 30 L36 12 L39 14 L29 32 Z" fill={AppColors.darkOrange} />
        </>
      ) : null}
      {name === 'icon_response_received' ? (
        <>
          <Path d="M4 6 H36 V28 H16 L8 35 V28 H4 Z" fill={AppColors.seaGreen} />
          <Path
            d="M26 12 L14 17 L26 22"
            stroke={AppColors.white}
            strokeWidth={3}
            fill="none"
            strokeLinecap="round"
          />
        </>
      ) : null}
      {name === 'icon_response_by_me' ? (
        <>
          <Path d="M36 6 H4 V28 H24 L32 35 V28 H36 Z" fill={AppColors.primary} />
          <Path
            d="M14 12 L26 17 L14 22"
            stroke={AppColors.white}
            strokeWidth={3}
            fill="none"
            strokeLinecap="round"
          />
        </>
      ) : null}
    </Svg>
  );
}
