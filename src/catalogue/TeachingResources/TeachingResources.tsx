import { createContext, useContext } from 'react';

import { Container } from '@app/components/kit';
import { TabContainer, type TabBodyProps, type TabEntry } from '@app/components/tabs/TabContainer';
import type { Options } from '@platform/navigation';

import { TeachingResourceList } from './components/TeachingResourceList';
import type { TeachingResourceStatus } from './teachingResourceKinds';

const TAB_KINDS: { title: string; status: TeachingResourceStatus }[] = [
  { title: 'Recommended', status: 'recommended' },
  { title: 'Top', status: 'top' },
  { title: 'New', status: 'new' },
];

// Tab bodies get the tab view's scene properties only; the screen's id reaches them through here.
const ScreenId = createContext('');

function TeachingResourceTab({ route }: TabBodyProps) {
  const componentId = useContext(ScreenId);
  return (
    <TeachingResourceList
      componentId={componentId}
      teachingResourceStatus={TAB_KINDS[Number(route.key)].status}
    />
  );
}

const TABS: TabEntry[] = TAB_KINDS.map(({ title }) => ({ title, TabBody: TeachingResourceTab }));

/** Teaching resources in three tabs; each list loads when its tab is first shown. */
export function TeachingResources({ componentId }: { componentId: string }) {
  return (
    <ScreenId.Provider value={componentId}>
      <Container testID="screen-TeachingResources">
        <TabContainer Tabs={TABS} />
      </Container>
    </ScreenId.Provider>
  );
}

TeachingResources.options = {
  topBar: { visible: true, title: { text: 'Teaching Resource' } },
} satisfies Options;
