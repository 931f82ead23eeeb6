import type { Options } from '@platform/navigation';
import { screenPush } from 'rnvyx';

import type { RegisteredName, ScreenParams, ScreenRoute } from './ScreenParams';

type Record_<N extends RegisteredName> = { passProps: ScreenParams[N]; options?: Options };
/** The push record may be left out only where every prop is optional. */
type RecordArg<N extends RegisteredName> = object extends ScreenParams[N]
  ? [record?: Partial<Record_<N>>]
  : [record: Record_<N>];

/** Pushes a screen onto the stack holding `componentId`, with props checked against the screen's declaration. */
export function pushScreen<N extends RegisteredName>(
  componentId: string,
  name: N,
  ...[record]: RecordArg<N>
): Promise<string> {
  return screenPush(
    componentId,
    name,
    record as { passProps?: Record<string, unknown>; options?: Options },
  );
}

/** Pushes a route chosen at run time (a table row, the content dispatcher). Refusals are dropped: callers have nothing to report. */
export function pushRoute(componentId: string, route: ScreenRoute, options?: Options): void {
  const passProps = route.passProps as Record<string, unknown>;
  screenPush(componentId, route.screen, options ? { passProps, options } : { passProps }).catch(
    () => undefined,
  );
}
