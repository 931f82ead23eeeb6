import './prepareEnvironment';
import './AppIndex';

import { registerRootComponent } from 'expo';

import { appEnv } from '@app/config/environment';
import { installSharedScript } from '@platform/bundle/sharedScript';
import { guardPage } from '@platform/strayDrag/strayDrag';

import { AppRoot } from './AppRoot';
import { registerDevScreens } from './devScreens';

// Before the first lazy chunk is asked for.
installSharedScript();
guardPage();

// Only builds for the stand-in carry the test hooks (release builds get an empty
// stand-in module), and they load beside the first screen, not before it.
if (appEnv() === 'local') {
  registerDevScreens();
  import('./testHooks').then((hooks) => hooks.installTestHooks()).catch(() => undefined);
}

registerRootComponent(AppRoot);
