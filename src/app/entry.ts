import './prepareEnvironment';
import './AppIndex';

import { registerRootComponent } from 'expo';

import { appEnv } from '@app/config/environment';

import { AppRoot } from './AppRoot';
import { installTestHooks } from './testHooks';

if (appEnv() === 'local') installTestHooks();

registerRootComponent(AppRoot);
