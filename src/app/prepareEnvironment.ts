// Imported first by the entry: the framework reads these when it is loaded.
import 'react-native-gesture-handler';

import { environmentConfig } from '@app/config/environment';

const env = process.env as Record<string, string | undefined>;
for (const [key, value] of Object.entries(environmentConfig())) env[key] = value;
