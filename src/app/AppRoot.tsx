/*
 * Puts the navigation and alert hosts under one error boundary, inside providers that draw nothing
 * until the fonts are ready.
 */
import { AlertHost } from '@platform/alert/alert';
import { ErrorBoundary, NavigationHost } from '@platform/navigation';

import { AppProviders } from './AppProviders';

export function AppRoot() {
  return (
    <AppProviders>
      <ErrorBoundary message="Something went wrong. Please restart the app.">
        <NavigationHost />
        <AlertHost />
      </ErrorBoundary>
    </AppProviders>
  );
}
