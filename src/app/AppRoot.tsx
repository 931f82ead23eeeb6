import { AlertHost } from '@platform/alert/alert';
import { NavigationHost } from '@platform/navigation';

import { AppProviders } from './AppProviders';

export function AppRoot() {
  return (
    <AppProviders>
      <NavigationHost />
      <AlertHost />
    </AppProviders>
  );
}
