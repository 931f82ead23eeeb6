import type { ReactNode } from 'react';

import { MessageScreen } from '@app/components/kit';
import { checkPermission } from 'rnvyx';

export interface RequirePermissionProps {
  componentId: string;
  /** The screen opens when the user holds any of these. */
  anyOf: readonly string[];
  children: ReactNode;
}

/**
 * A gated screen checks its own right when it opens, not only the menu row
 * that leads to it: a typed address or a stale stack must not show it.
 */
export function RequirePermission({ componentId, anyOf, children }: RequirePermissionProps) {
  if (anyOf.some((name) => checkPermission(name, true))) return <>{children}</>;
  return (
    <MessageScreen
      componentId={componentId}
      testID="screen-not-allowed"
      text="You do not have access to this screen."
    />
  );
}
