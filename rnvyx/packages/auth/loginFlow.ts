import type { ShouldStartLoadRequest } from '@platform/webview/webview';

import { isWebAddress } from './addresses';
import { RequestType, type LoginFlowResult } from './types';

export const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error);

/** True when two addresses differ, ignoring letter case. */
export const isNewRequest = (a: string, b: string) => a.toLowerCase() !== b.toLowerCase();

export type LoadDecision = 'load' | 'refuse' | 'browser';

/**
 * What the sign-in view does with a navigation its page is about to make: the app's own
 * addresses never load (a code only while it arrives as a redirect), the provider's pages do,
 * and any other web address goes to the system browser instead of the sign-in page.
 */
export function loginLoadDecision(
  result: LoginFlowResult,
  request: ShouldStartLoadRequest,
  client: { isProviderAddress(url: string): boolean },
): LoadDecision {
  switch (result.requestType) {
    case RequestType.Ignore:
    case RequestType.PasswordReset:
    case RequestType.Cancelled:
    case RequestType.Failed:
      return 'refuse';
    case RequestType.Code:
      return request.loading ? 'load' : 'refuse';
    default:
      if (request.isTopFrame === false || client.isProviderAddress(request.url)) return 'load';
      return isWebAddress(request.url) ? 'browser' : 'refuse';
  }
}

/**
 * A refused address never settles in most web views, so the view handles it when refusing;
 * a web view that still reports it settled is then not handled a second time.
 */
export class RefusedAddress {
  private last: string | null = null;

  handledNow(url: string): void {
    this.last = url;
  }

  /** True once for the settled report that follows a refusal of the same address. */
  consume(url: string): boolean {
    if (this.last !== url) return false;
    this.last = null;
    return true;
  }
}

/** Each authorization code is exchanged once, however often its page is reported. */
export class CodeOnce {
  private seen = new Set<string>();

  claim(code: string): boolean {
    if (this.seen.has(code)) return false;
    this.seen.add(code);
    return true;
  }
}
