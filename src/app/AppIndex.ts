import { startApp } from 'rnvyx';

import { navDefaultOpts } from './navDefaultOpts';
import { registerScreens } from './registerScreens';
import { MainApp, WelcomeApp } from './roots';

export const autoLoadKeys = ['id_token', 'access_token', 'fcmToken', 'distVersion'];

startApp({ registerScreens, autoLoadKeys, navDefaultOpts, WelcomeApp, MainApp, isADB2C: true });
