// The framework's public surface; the app imports from here. The date helpers and the provider's
// web views are imported from their own modules ('rnvyx/dates/DateFunctions', 'rnvyx/auth/LoginView'…),
// so date-fns and the web view load only with the screens that use them.
export { startApp, launchSequence, type StartOptions } from './startup/startApp';
export * as NavigationTracker from './navigation/NavigationTracker';
export {
  getCurrentScreen,
  showWelcomeScreen,
  showDashBoardScreen,
  isAndroid,
  isIOS,
  getNavigationConstants,
  fetchNavigationConstants,
} from './navigation/NavigationTracker';
export { FrameworkScreens } from './navigation/FrameworkScreens';
export { KeyValueStore } from './store/KeyValueStore';
export {
  AuthStorage,
  secureStore,
  type TokenRecord,
  type SecureStoreAdapter,
} from './store/AuthStorage';
export { isTokenExpired, callGenToken } from './auth/TokenExpiry';
export {
  screenPush,
  screenPop,
  screenPopTo,
  mergeOptions,
  setDefaultOptions,
  type PushRecord,
} from './navigation/NavigationOperations';
export {
  showInAppNotification,
  showError,
  showSuccess,
  showWarning,
  showInfo,
  type NotificationRequest,
} from './overlays/NotificationQueue';
export {
  NotificationBanner,
  colorCodes,
  type NotificationType,
} from './overlays/NotificationBanner';
export { LightBox } from './overlays/LightBox';
export { LoaderOverlay } from './overlays/LoaderOverlay';
export {
  showLightBox,
  hideLightBox,
  showLoader,
  hideLoader,
  type LightBoxRequest,
} from './overlays/lightBoxApi';
export {
  init as initApiClient,
  getVyxAPIInstance,
  loadClient,
  NO_REPLY_MESSAGE,
  type ApiReply,
  type ClientOptions,
} from './rest/ApiClient';
export { ApiResource, type CallSettings } from './rest/ApiResource';
export { CreateAttempt, ATTEMPT_HEADER } from './rest/CreateAttempt';
export { seg } from './rest/pathSegment';
export { CurrentUserService, checkPermission } from './user/CurrentUserService';
export { AuthApi, UserApi, RoleManagerApi } from './user/resources';
export type { User, PermissionEntry } from './user/types';
export {
  AD_POLICIES,
  getADDetails,
  initADService,
  afterLogin,
  renewToken,
  verifyToken,
  logout,
  adLogout,
  login,
  resetPassword,
} from './auth/AuthFlow';
export { ADService, adService } from './auth/ADService';
export * from './auth/types';
export { checkFirebasePermission, buildAndShowLocalNotification } from './push/PushHooks';
export { checkPermissionFCM } from './push/PushRegistration';
export { DeviceApi, type DeviceRegistration } from './push/DeviceApi';
export { configStatic, initServer, restartServer } from './static/configStatic';
export {
  isLocalBundleUrl,
  localBundleBase,
  localBundleOrigin,
  localBundleUrl,
} from './static/localBundle';
export {
  launchKeyRequestScript,
  PageMessages,
  WEB_PLAYER_PARAMS_GLOBAL,
  webPlayerParamsScript,
  type WebPlayerParams,
} from './static/webPlayerParams';
export { envValue } from './env';
