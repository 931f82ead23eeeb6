import './prepareEnvironment';
import './AppIndex';

import { registerRootComponent } from 'expo';

import { AppRoot } from './AppRoot';
import { appEnv } from './environment';
import { installTestHooks } from './testHooks';

if (appEnv() === 'local') installTestHooks();

registerRootComponent(AppRoot);
