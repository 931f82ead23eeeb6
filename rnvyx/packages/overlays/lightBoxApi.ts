/*
 * Shows a React component in a navigation overlay and takes it down again by id. Each overlay uses
 * the one screen name FrameworkScreens.LightBox, which gets the component to render as a prop, so
 * only the id tells overlays apart. The loader is such an overlay with LoaderOverlay inside and an
 * id of its own, so hiding it leaves a light box with the default id in place.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Navigation, type Options } from '@platform/navigation';

import { LoaderOverlay } from './LoaderOverlay';
import { FrameworkScreens } from '../navigation/FrameworkScreens';

export interface LightBoxRequest {
  component: ComponentType<any>;
  containerStyle?: StyleProp<ViewStyle>;
  componentProps?: Record<string, unknown>;
  options?: Options;
  id?: string;
  useViewAsParentContainer?: boolean;
  touchThrough?: boolean;
}

export function showLightBox({
  component,
  containerStyle = {},
  componentProps = {},
  options,
  id = FrameworkScreens.LightBox,
  useViewAsParentContainer = false,
  touchThrough = false,
}: LightBoxRequest): Promise<string> {
  // A caller's options replace the default object whole; nothing is merged, so options without an
  // overlay entry drop interceptTouchOutside: false.
  return Navigation.showOverlay({
    component: {
      id,
      name: FrameworkScreens.LightBox,
      passProps: {
        component,
        containerStyle,
        componentProps,
        useViewAsParentContainer,
        touchThrough,
      },
      options: options ?? { overlay: { interceptTouchOutside: false } },
    },
  });
}

export function hideLightBox(id: string = FrameworkScreens.LightBox): Promise<string> {
  return Navigation.dismissOverlay(id);
}

export function showLoader(
  loadingText = '',
  backgroundColor = 'transparent',
  indicatorTextColor = '#000',
): Promise<string> {
  return showLightBox({
    component: LoaderOverlay,
    containerStyle: { backgroundColor },
    componentProps: { loadingText, indicatorTextColor },
    id: FrameworkScreens.Loader,
    touchThrough: true,
  });
}

export function hideLoader(): Promise<string> {
  return hideLightBox(FrameworkScreens.Loader);
}
