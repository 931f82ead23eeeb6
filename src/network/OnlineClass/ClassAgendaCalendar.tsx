import { useMemo, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
// From their own files: the library's index would bring every calendar it has.
import AgendaList from 'react-native-calendars/src/expandableCalendar/AgendaList/agendaList';
import CalendarProvider from 'react-native-calendars/src/expandableCalendar/Context/Provider';

import type { AgendaSection, OnlineClassEvent } from '@app/api/onlineClassRecords';
import { AppColors, AppFonts } from '@app/theme';

import { ClassCalendarStrip } from './ClassCalendarStrip';
import { ClassCard } from './ClassCard';
import { compareDueDatePassed, dayHeading, getMarkedDates } from './classCard.logic';
import { localDayKey } from './onlineClass.logic';

export interface ClassAgendaCalendarProps {
  agendaList: AgendaSection[];
  onDateChange: (date: string, source: string) => void;
  onMonthChange: (month: unknown, source?: string) => void;
  redirectZoom: (event: OnlineClassEvent) => void;
  getVideo: (eventId: string) => void;
}

const THEME = {
  calendarBackground: AppColors.white,
  monthTextColor: 'black',
  textMonthFontFamily: AppFonts.regular,
  textMonthFontSize: 14,
  textMonthFontWeight: 'bold' as const,
  textSectionTitleColor: 'black',
  textDayHeaderFontFamily: AppFonts.regular,
  textDayHeaderFontSize: 13,
  textDayHeaderFontWeight: '500' as const,
  dayTextColor: AppColors.calendarTeal,
  textDayFontFamily: AppFonts.bold,
  textDayFontSize: 14,
  textDayFontWeight: '500' as const,
  textDayStyle: { marginTop: Platform.select({ android: 2, default: 8 }) },
  arrowColor: 'black',
  arrowStyle: { padding: 0 },
  selectedDayBackgroundColor: 'blue',
  selectedDayTextColor: 'white',
  textDisabledColor: 'grey',
  disabledDotColor: 'grey',
  dotColor: AppColors.calendarTeal,
  selectedDotColor: 'black',
  dotStyle: { marginTop: -2 },
};

const todayKey = () => localDayKey(Date.now()) ?? '';

/** Shown for an absent entry; the screen's lists never hold one. */
export function EmptyItem() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>No Events Planned</Text>
    </View>
  );
}

/**
 * A week strip that opens to the month, with a dot on each day that has classes, over the classes
 * grouped by day. A class that has not ended is joined; an ended one is played back. The selected
 * day starts on today and is never moved by a new list.
 */
export function ClassAgendaCalendar({
  agendaList,
  onDateChange,
  onMonthChange,
  redirectZoom,
  getVideo,
}: ClassAgendaCalendarProps) {
  const [today] = useState(todayKey);
  const markedDates = useMemo(() => getMarkedDates(agendaList), [agendaList]);

  // Judged at the tap too: a class may have ended since its card was drawn.
  const itemPressed = (event: OnlineClassEvent) => {
    if (compareDueDatePassed(event.endTime)) getVideo(event.id);
    else redirectZoom(event);
  };

  return (
    <CalendarProvider
      date={today}
      showTodayButton={false}
      onDateChanged={onDateChange}
      onMonthChange={onMonthChange}
    >
      <ClassCalendarStrip testID="expandableCalendar" markedDates={markedDates} theme={THEME} />
      {agendaList.length > 0 ? (
        <AgendaList
          sections={agendaList}
          keyExtractor={(item: OnlineClassEvent, index: number) =>
            `${item?.id ?? 'empty'}-${index}`
          }
          renderItem={({ item }: { item?: OnlineClassEvent }) =>
            item ? <ClassCard event={item} onPress={itemPressed} /> : <EmptyItem />
          }
          renderSectionHeader={(title: unknown) => (
            <Text style={styles.heading} accessibilityRole="header">
              {dayHeading(String(title))}
            </Text>
          )}
          sectionStyle={styles.section}
          // The selected day is the teacher's choice: scrolling the list does not move it.
          avoidDateUpdates
        />
      ) : null}
    </CalendarProvider>
  );
}

const styles = StyleSheet.create({
  section: {
    backgroundColor: AppColors.white,
    color: 'grey',
    fontSize: 20,
    textTransform: 'capitalize',
  },
  heading: {
    backgroundColor: AppColors.white,
    color: 'grey',
    fontSize: 20,
    textTransform: 'capitalize',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  empty: {
    height: 52,
    paddingLeft: 20,
    borderBottomWidth: 1,
    borderBottomColor: 'lightgrey',
    justifyContent: 'center',
  },
  emptyText: { color: 'lightgrey', fontSize: 14 },
});
