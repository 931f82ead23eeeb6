import { currentUser } from '@app/api/currentUser';
import { SC } from '@app/navigation';
import { navDefaultOpts } from '@app/navigation/navDefaultOpts';
import { FileCache } from '@platform/fileCache/fileCache';
import { Navigation } from '@platform/navigation';
import { pushMessaging } from '@platform/push/messaging';
import { startApp } from 'rnvyx';

import { registerScreens } from './registerScreens';
import { MainApp, prepareMainApp, WelcomeApp } from './roots';

// Messages that arrive in the background have no effect.
pushMessaging.setBackgroundMessageHandler(async () => {});

export const autoLoadKeys = ['id_token', 'access_token', 'fcmToken', 'distVersion'];

// With a stored session the dashboard's code loads while the user is fetched (Welcome ships with this script).
const preloadScreens = (sessionStored: boolean) => {
  if (!sessionStored) return;
  Navigation.preload([SC.Home, SC.Drawer]);
  Navigation.preloadSideMenu();
};

// The dashboard's requests start during the wait after the user load; Home takes their replies.
// Same module as the registry's, so it stays in the dashboard's chunk.
const prefetchData = () => {
  const branchId = currentUser()?.branchId;
  return import('@app/home/Home/Home')
    .then((m) => m.prefetchDashboard(branchId))
    .catch(() => undefined);
};

startApp({
  registerScreens,
  autoLoadKeys,
  navDefaultOpts,
  WelcomeApp,
  MainApp,
  isADB2C: true,
  preloadScreens,
  prefetchData,
  prepareMainApp,
});

// The media cache folder is made off the start-up path; createDir never fails.
setTimeout(() => {
  void FileCache.createDir();
}, 2000);
