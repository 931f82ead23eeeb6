import type { ComponentProps } from 'react';

import type { LightBox, NotificationBanner } from 'rnvyx';

import type { SC } from '../SC';

/** Signed-out screens, the side menu and the framework's own overlays. */
export interface ShellParams {
  [SC.Welcome]: NoProps;
  [SC.Login]: NoProps;
  [SC.Drawer]: { tabComponentId: string };
  /** The first sign-in's password change: { type: 2, userId, tokenId }. */
  [SC.ChangePassword]: { type?: number; userId?: string; tokenId?: string };
  /** The step to start with: 0 e-mail, 1 code, 2 new password. */
  [SC.ResetPassword]: { type?: number };
  [SC.Notification]: Omit<ComponentProps<typeof NotificationBanner>, 'componentId'>;
  [SC.LightBox]: Omit<ComponentProps<typeof LightBox>, 'componentId'>;
}

/** A screen pushed without props. */
export type NoProps = Record<string, never>;
