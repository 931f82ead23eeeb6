import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { subjectTitle, type ReadSubject } from '@app/api/courseReaders';
import { RequestStateView } from '@app/components/requestState';
import {
  BannerScrollPage,
  type BannerPageParts,
} from '@app/components/scrollHeader/BannerScrollPage';
import { TabContainer, type TabEntry } from '@app/components/tabs/TabContainer';
import ProfileBannerAnimation from '@app/images/animations/ProfileBannerAnimation.json';
import type { RequestState } from '@app/requests';

import { RozErodTabBody } from './RozErodSubjectTab';

/** Room for the tab bar above the shown tab's body. */
const TAB_BAR = 56;

export interface SubjectWiseRozErodViewProps extends BannerPageParts {
  subjects: ReadSubject[];
  /** Where the subjects' load stands, with its retry. */
  subjectLoad: RequestState & { reload(): void };
  /** Drawn heights of the tab bodies by subject id. */
  tabHeights: Record<string, number>;
}

/** The Roz Erod listing: a fading banner, a header that turns solid, and one tab per subject. */
export function SubjectWiseRozErodView({
  subjects,
  subjectLoad,
  tabHeights,
  picker,
  ...page
}: SubjectWiseRozErodViewProps) {
  const { theme } = page;
  const [shown, setShown] = useState(0);
  // Tab bodies keep their identity while the subjects stay, so a tab's list survives re-renders.
  const tabs = useMemo<TabEntry[]>(
    () =>
      subjects.map((subject) => ({
        title: subjectTitle(subject),
        TabBody: () => <RozErodTabBody subject={subject} />,
      })),
    [subjects],
  );
  // The tab view takes the height of the tab on show, so the page, not the tab, scrolls.
  const shownHeight = tabHeights[subjects[shown]?.id ?? ''] ?? 0;

  return (
    <BannerScrollPage
      testIDPrefix="roz-erod"
      {...page}
      animation={ProfileBannerAnimation}
      aspectRatio={1080 / 596}
      overlay={picker}
    >
      {tabs.length > 0 ? (
        <View testID="roz-erod-tabs">
          <TabContainer
            Tabs={tabs}
            isTabScrollable={false}
            onTabChange={setShown}
            containerStyle={{ height: TAB_BAR + Math.max(shownHeight, 120) }}
            tabBarStyle={{ backgroundColor: theme.bannerBGColor }}
          />
        </View>
      ) : (
        <RequestStateView
          state={subjectLoad}
          hasContent={false}
          onRetry={subjectLoad.reload}
          style={styles.blank}
        >
          <View style={styles.blank} testID="roz-erod-blank" />
        </RequestStateView>
      )}
    </BannerScrollPage>
  );
}

const styles = StyleSheet.create({
  blank: { height: 200 },
});
