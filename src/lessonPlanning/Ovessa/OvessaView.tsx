import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { subjectTitle } from '@app/api/courseReaders';
import { RequestStateView } from '@app/components/requestState';
import {
  BannerScrollPage,
  type BannerPageParts,
} from '@app/components/scrollHeader/BannerScrollPage';
import type { RequestState } from '@app/requests/requestState';

import type { SubjectLike } from './ovessa.logic';
import { TabViewWrapper } from './TabViewWrapper';

export interface OvessaViewProps extends BannerPageParts {
  weekLine: string | null;
  animation: object | null;
  subjects: SubjectLike[];
  /** The subjects' load; before a valid reply the page shows the loader or the failure. */
  state: RequestState;
  onRetry: () => void;
  /** The resource list of one subject. */
  List: React.ComponentType<{ subject: SubjectLike }>;
}

/** The subject page: a fading banner, then one tab per subject of the tile's type. */
export function OvessaView({
  weekLine,
  animation,
  subjects,
  state,
  onRetry,
  List,
  picker,
  ...page
}: OvessaViewProps) {
  // Tab bodies keep their identity while the subjects stay, so their lists survive re-renders.
  const tabs = useMemo(
    () =>
      subjects.map((subject) => ({
        title: subjectTitle(subject),
        TabBody: () => <List subject={subject} />,
      })),
    [subjects, List],
  );
  let body: React.ReactNode;
  if (subjects.length === 0)
    body = (
      <RequestStateView
        state={state}
        hasContent={false}
        onRetry={onRetry}
        failedText="The subjects could not be loaded."
        style={styles.blank}
      >
        <View style={styles.blank} testID="ovessa-blank" />
      </RequestStateView>
    );
  else if (subjects.length === 1) body = <List subject={subjects[0]!} />;
  else body = <TabViewWrapper isTabScrollable={false} Tabs={tabs} />;

  return (
    <BannerScrollPage
      testIDPrefix="ovessa"
      {...page}
      subtitle={weekLine}
      animation={animation}
      aspectRatio={1080 / 456}
      overlay={picker}
    >
      {body}
    </BannerScrollPage>
  );
}

const styles = StyleSheet.create({
  blank: { height: 200 },
});
