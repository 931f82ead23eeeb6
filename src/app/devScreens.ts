import { withFormKit } from '@app/components/form/formKitLoader';
import { Navigation } from '@platform/navigation';

export const DEV_SIGN_IN = 'DevSignIn';
export const DEV_GALLERY = 'DevGallery';
export const DEV_ACTIVITIES = 'DevActivities';

/**
 * The stand-in builds' test screens, registered with the app's own before the first
 * drawing (their code loads when first shown), so no stack has to take them on later.
 */
export function registerDevScreens(): void {
  // The sign-in web view on its own screen, for the browser tests of the sign-in.
  Navigation.registerComponent(DEV_SIGN_IN, () =>
    import('@app/devtools/DevSignIn/DevSignIn').then((m) => m.DevSignIn),
  );
  // Every shared widget on one screen, outside SC.
  Navigation.registerComponent(
    DEV_GALLERY,
    withFormKit(() => import('@app/devGallery/DevGallery').then((m) => m.DevGallery)),
  );
  // The stand-in's activities, until a built screen lists them.
  Navigation.registerComponent(DEV_ACTIVITIES, () =>
    import('@app/devtools/DevActivities/DevActivities').then((m) => m.DevActivities),
  );
}
