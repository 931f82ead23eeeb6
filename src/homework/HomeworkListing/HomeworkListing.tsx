/*
 * Puts the homework listing behind a permission check and joins its data hook to its view, adding
 * the top safe-area inset.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RequirePermission } from '@app/components/permissionGate';
import { SC } from '@app/navigation';
import type { Options, ScreenProps } from '@platform/navigation';

import { HomeworkListingView } from './HomeworkListingView';
import { useHomeworkListing } from './useHomeworkListing';

/**
 * Kept apart from the exported screen so that the hook, and the requests it starts, run only once
 * the gate renders its children.
 */
function Listing({ componentId }: { componentId: string }) {
  const listing = useHomeworkListing(componentId);
  const insets = useSafeAreaInsets();
  return <HomeworkListingView {...listing} topInset={insets.top} />;
}

/** "Trevara": the homework of one grade, section and week; for teachers with the homework right. */
export function HomeworkListing({ componentId }: ScreenProps) {
  return (
    <RequirePermission componentId={componentId} anyOf={[SC.CONFIGURATION_HOMEWORK]}>
      <Listing componentId={componentId} />
    </RequirePermission>
  );
}

// The native top bar is hidden because the view draws its own header over the banner.
HomeworkListing.options = {
  topBar: { visible: false, title: { text: 'Homework' } },
  layout: { orientation: ['portrait'] },
  statusBar: { visible: true },
} satisfies Options;
