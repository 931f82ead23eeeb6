// The browser build has no gesture runtime to set up: only the environment record.
import { environmentConfig } from '@app/config/environment';

const env = process.env as Record<string, string | undefined>;
for (const [key, value] of Object.entries(environmentConfig())) env[key] = value;
