import { useState } from 'react';

import { useComponentDidAppear } from '@app/components/screenEvents/useComponentDidAppear';

/** False until the screen is first shown, then true for good. */
export function useShownOnce(componentId: string): boolean {
  const [shown, setShown] = useState(false);
  useComponentDidAppear(componentId, () => setShown(true));
  return shown;
}
