import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OnResult } from './kindTypes';
import { ActivityComponentRegistry } from './registry';
import { kindNameFor } from '../shared/kindSelection';
import type { ActivityEntry } from '../shared/records';
import type { ActivityThemeData } from '../shared/themeData';

interface Props {
  themeData: ActivityThemeData;
  componentId: string;
  componentList: readonly ActivityEntry[];
  /** The question on show; a new index builds its kind afresh, also on a return to it. */
  currentCompIndex: number;
  onResult: OnResult;
}

/** Shows the kind that plays the question on show, or an empty answer area when none does. */
export function AnswerPanel({
  themeData,
  componentId,
  componentList,
  currentCompIndex,
  onResult,
}: Props) {
  const names = useMemo(() => componentList.map(kindNameFor), [componentList]);
  const entry = componentList[currentCompIndex];
  const name = names[currentCompIndex];
  const Kind = name ? ActivityComponentRegistry[name] : undefined;
  const question = entry?.questionList[0];
  return (
    <View style={styles.panel} testID="activity-answer-panel">
      {Kind && question ? (
        <Kind
          key={currentCompIndex}
          themeData={themeData}
          componentId={componentId}
          currentCompIndex={currentCompIndex}
          onResult={onResult}
          component={question}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', minHeight: 40 },
});
