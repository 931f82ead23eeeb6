/*
 * Joins the screen lists of the app's subsystems into one registry and hands it to the navigation
 * platform. `registrations` flattens the lists to pairs of name and provider; `registerScreens`
 * registers each pair and then passes the first requests of four subsystems to
 * `startFirstRequests`. Nothing here removes a duplicate name, so the lists have to stay disjoint.
 */
import { activityScreens } from '@app/activities/screens';
import { blogScreens } from '@app/blogs/screens';
import { catalogueScreens } from '@app/catalogue/screens';
import { drawerScreens } from '@app/drawer/screens';
import { homeScreens } from '@app/home/screens';
import { homeworkFirstRequests, homeworkScreens } from '@app/homework/screens';
import { lessonPlanningScreens } from '@app/lessonPlanning/screens';
import { listingScreens } from '@app/listings/screens';
import { loginScreens } from '@app/login/screens';
import { SC, screenList, startFirstRequests, type ScreenList } from '@app/navigation';
import { networkFirstRequests, networkScreens } from '@app/network/screens';
import { passwordScreens } from '@app/password/screens';
import { playerFirstRequests, playerScreens } from '@app/players/screens';
import { previewScreens } from '@app/preview/screens';
import { profileScreens } from '@app/profile/screens';
import { ratingScreens } from '@app/ratings/screens';
import { studentFirstRequests, studentScreens } from '@app/students/screens';
import { trainingScreens } from '@app/training/screens';
import { welcomeScreens } from '@app/welcome/screens';
import { wikiHowScreens } from '@app/wikihow/screens';
import { Navigation, type ComponentProvider } from '@platform/navigation';
import { LightBox, NotificationBanner } from 'rnvyx';

/**
 * Both components are imported statically, so these providers return them directly and load
 * nothing later.
 */
const frameworkScreens = screenList({
  [SC.Notification]: () => NotificationBanner,
  [SC.LightBox]: () => LightBox,
});

/** Every subsystem's list; a name stands in one list only. */
export const screenLists: ScreenList[] = [
  frameworkScreens,
  drawerScreens,
  loginScreens,
  welcomeScreens,
  passwordScreens,
  homeScreens,
  catalogueScreens,
  listingScreens,
  blogScreens,
  wikiHowScreens,
  previewScreens,
  ratingScreens,
  playerScreens,
  activityScreens,
  lessonPlanningScreens,
  homeworkScreens,
  studentScreens,
  trainingScreens,
  profileScreens,
  networkScreens,
];

/** Every registered screen as name and provider; nothing is loaded until a screen is first shown. */
export function registrations(): [name: string, provider: ComponentProvider][] {
  // Keeps the order of `screenLists` and flattens one level only, so each pair stays whole. A name
  // in two lists would give two pairs, and so two registrations.
  return screenLists.flatMap((list) => Object.entries(list) as [string, ComponentProvider][]);
}

export function registerScreens(): void {
  for (const [name, provider] of registrations()) Navigation.registerComponent(name, provider);
  // Comes after the loop, so every screen name is registered before the first requests are
  // started.
  startFirstRequests([
    homeworkFirstRequests,
    networkFirstRequests,
    playerFirstRequests,
    studentFirstRequests,
  ]);
}
