/**
 * Lists screen names as constants; `as const` keeps their literal types.
 */
export const FrameworkScreens = {
  Welcome: 'Welcome',
  LightBox: 'LightBox',
  Notification: 'Notification',
  Loader: 'Loader',
  Drawer: 'Drawer',
  Home: 'Home',
  Login: 'Login',
} as const;
