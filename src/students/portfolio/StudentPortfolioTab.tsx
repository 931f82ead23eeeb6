import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SearchApi } from '@app/api/SearchApi';
import { settled, useLatestRequest } from '@app/requests';
import { AppColors } from '@app/theme';

import { readPortfolioMonths, type PortfolioMonth } from './portfolio.logic';
import { PortfolioTile } from './PortfolioTile';
import { GradeButtons } from '../shared/GradeButtons';
import { useProfileContext } from '../StudentProfile/profileContext';
import { activeGrade, type AcademicGrade } from '../StudentProfile/studentProfile.logic';

/** The student's work, month by month, for one grade at a time. */
export function PortfolioTab() {
  const { record, theme } = useProfileContext();
  const [grade, setGrade] = useState<AcademicGrade | undefined>(() => activeGrade(record.grades));
  const [months, setMonths] = useState<PortfolioMonth[]>([]);
  const request = useLatestRequest();
  const { width } = useWindowDimensions();
  const side = Math.floor((width - 30) / 3);

  const load = useCallback(
    (gradeId: string) => {
      // Without a grade there is nothing to ask for.
      if (!gradeId) return;
      void request(
        () => settled(SearchApi.getPortfolioListing(record.id, gradeId)),
        (reply) => {
          const read = readPortfolioMonths(reply?.data);
          if (read) setMonths(read);
        },
      );
    },
    [request, record.id],
  );

  const gradeId = grade?.gradeId ?? '';
  useEffect(() => {
    load(gradeId);
  }, [gradeId, load]);

  return (
    <ScrollView testID="tab-portfolio" contentContainerStyle={styles.content}>
      <GradeButtons
        testID="portfolio-grade"
        grades={record.grades}
        selectedId={gradeId}
        width={150}
        height={50}
        onPress={(next) => {
          setGrade(next);
          if (next.gradeId === gradeId) load(gradeId);
        }}
      />
      {months.length === 0 ? (
        <View style={styles.empty}>
          <Text>No Data Found</Text>
        </View>
      ) : (
        months.map((month) => (
          <View key={month.key} testID={`portfolio-month-${month.title}`}>
            <Text style={styles.month}>{month.title}</Text>
            <View style={styles.tiles}>
              {month.tiles.map((tile) => (
                <PortfolioTile
                  key={tile.key}
                  tile={tile}
                  side={side}
                  theme={theme}
                  onSaved={() => load(gradeId)}
                />
              ))}
            </View>
          </View>
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  empty: { height: 200, alignItems: 'center', justifyContent: 'center' },
  month: { fontWeight: 'bold', fontSize: 18, marginVertical: 8, color: AppColors.black },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
});
