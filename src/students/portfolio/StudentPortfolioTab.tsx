/*
 * Lists a student's portfolio for a chosen grade as months of picture tiles, three to a row. The
 * chosen grade's id drives an effect that loads the listing, and the reply is stored together with
 * the id it was asked for. A separate request state tells the view whether to show progress, a
 * failure with a retry, or the content. A tile that has stored feedback triggers the same load
 * again, so its mark can change.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SearchApi } from '@app/api/SearchApi';
import { RequestStateView } from '@app/components/requestState';
import {
  ASKING,
  SETTLED,
  settled,
  useLatestRequest,
  useSingleFlight,
  type RequestState,
} from '@app/requests';
import { AppColors } from '@app/theme';

import { readPortfolioMonths, type PortfolioMonth } from './portfolio.logic';
import { PortfolioTile } from './PortfolioTile';
import { GradeButtons } from '../shared/GradeButtons';
import { useProfileContext } from '../StudentProfile/profileContext';
import { activeGrade, type AcademicGrade } from '../StudentProfile/studentProfile.logic';

/** The student's work, month by month, for one grade at a time. */
export function PortfolioTab() {
  const { record, theme } = useProfileContext();
  // The initialiser runs on mount only; after that the grade changes through the grade buttons.
  const [grade, setGrade] = useState<AcademicGrade | undefined>(() => activeGrade(record.grades));
  // The months of the grade they came for: another grade's never show under the chosen one.
  const [held, setHeld] = useState<{ gradeId: string; months: PortfolioMonth[] }>({
    gradeId: '',
    months: [],
  });
  // Without a grade nothing is asked, and the tab is empty.
  const [state, setState] = useState<RequestState>(() =>
    activeGrade(record.grades)?.gradeId ? ASKING : SETTLED,
  );
  const request = useLatestRequest();
  const { width } = useWindowDimensions();
  // The 30 is the content padding of 15 on both sides. Rounding down keeps three tiles within the
  // row: at a width of 400 each is floor(370 / 3) = 123, and together they take 369 of the 370
  // points. Rounding up would wrap the third.
  const side = Math.floor((width - 30) / 3);

  const load = useCallback(
    (gradeId: string) => {
      // Without a grade there is nothing to ask for.
      if (!gradeId) return Promise.resolve(false);
      return request(
        () => settled(SearchApi.getPortfolioListing(record.id, gradeId)),
        (reply) => {
          const read = readPortfolioMonths(reply?.data);
          // No reply, or one without its month list, is a failure; what is shown stays.
          if (!read) return setState((was) => ({ ...was, failed: true }));
          // The id and its months are set in one update, so a list is never paired with the wrong
          // grade.
          setHeld({ gradeId, months: read });
          setState(SETTLED);
        },
      );
    },
    [request, record.id],
  );

  const gradeId = grade?.gradeId ?? '';
  // Runs on mount and when the grade id or load changes. As load is memoised on the record's id,
  // another student's record asks again, while an ordinary render does not.
  useEffect(() => {
    void load(gradeId);
  }, [gradeId, load]);
  // Compared on every render, so right after a switch the old grade's months vanish at once,
  // before the new reply is in.
  const months = held.gradeId === gradeId ? held.months : [];
  // A double tap on "Try again" asks once.
  const retry = useSingleFlight(async () => {
    // Takes the failure away before asking, so a second failure shows up as a new one.
    setState((was) => ({ ...was, failed: false }));
    await load(gradeId);
  });

  return (
    <ScrollView testID="tab-portfolio" contentContainerStyle={styles.content}>
      <GradeButtons
        testID="portfolio-grade"
        grades={record.grades}
        selectedId={gradeId}
        width={150}
        height={50}
        onPress={(next) => {
          // Pressing the selected grade leaves the id unchanged and the effect idle, so the load
          // is called directly as a refresh. For another grade the effect does the asking, and
          // only the state is reset here; loading here as well would ask twice.
          setGrade(next);
          if (next.gradeId === gradeId) void load(gradeId);
          else setState(next.gradeId ? ASKING : SETTLED);
        }}
      />
      <RequestStateView
        state={state}
        hasContent={months.length > 0}
        onRetry={() => void retry()}
        failedText="The portfolio could not be loaded."
        emptyText="No Data Found"
        style={styles.empty}
      >
        {months.map((month) => (
          <View key={month.key} testID={`portfolio-month-${month.title}`}>
            <Text style={styles.month}>{month.title}</Text>
            <View style={styles.tiles}>
              {month.tiles.map((tile) => (
                <PortfolioTile
                  key={tile.key}
                  tile={tile}
                  side={side}
                  theme={theme}
                  onSaved={() => void load(gradeId)}
                />
              ))}
            </View>
          </View>
        ))}
      </RequestStateView>
    </ScrollView>
  );
}

/**
 * The horizontal padding of 15 is counted in the tile side above, so the two must change together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  empty: { height: 200 },
  month: { fontWeight: 'bold', fontSize: 18, marginVertical: 8, color: AppColors.black },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
});
