/*
 * Draws the calendar strip for the browser: a header with arrows over either one week of days or a
 * full month. The selected day is not kept here but in the calendar context, so each tap goes out
 * through setDate and comes back as a new date, from which the week, the title and the highlight
 * are derived. Only the open or closed state is local. Day keys are strings such as 2026-03-03,
 * turned into dates just for labels and month steps.
 */
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
// From their own files: the library's index would bring every calendar it has.
import Calendar from 'react-native-calendars/src/calendar';
import { UpdateSources } from 'react-native-calendars/src/expandableCalendar/commons';
import CalendarContext from 'react-native-calendars/src/expandableCalendar/Context';

import { AppColors } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';
import { formatDate } from 'rnvyx/dates/DateFunctions';

import type { ClassCalendarStripProps } from './ClassCalendarStrip.types';
import { dayOfKey, localDayKey } from './onlineClass.logic';
import { shiftDay, weekOf } from './weekStrip.logic';

/**
 * Matched by index to the keys from weekOf, so both must start on Monday, as the month view does
 * through firstDay.
 */
const DAY_NAMES = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/**
 * The browser's strip: the library's expandable calendar reads every browser as running a screen
 * reader and draws a fixed month, so here a week strip with arrows and a button that opens the month.
 */
export function ClassCalendarStrip({ markedDates, theme, testID }: ClassCalendarStripProps) {
  // The provider above owns the date. The second argument of setDate tells it what caused the
  // change: a day press, a month arrow or a week arrow.
  const { date, setDate } = useContext(CalendarContext);
  // Also decides how far the arrows go: seven days while the week shows, one month while the month
  // is open.
  const [open, setOpen] = useState(false);
  const week = weekOf(date);
  // A key that cannot be read as a day falls back to the current month, so the title is never
  // blank.
  const title = formatDate(dayOfKey(date) ?? new Date(), 'MMMM yyyy');
  // Used by both views. Choosing a day in the month folds it back to the week holding that day; in
  // the week view the closing changes nothing. The arrows call setDate directly, so paging through
  // months leaves the month open.
  const pick = (key: string) => {
    setDate(key, UpdateSources.DAY_PRESS);
    setOpen(false);
  };
  // The shared props type leaves theme values unknown; the cast lets the title take its font from
  // the same theme the month view gets.
  const t = theme as Record<string, string | number | object>;

  // The month is keyed by the first seven characters of the date, such as 2026-03, so React mounts
  // a fresh Calendar when the month changes and keeps it for a change within the month. The
  // selected day is merged over its own mark, which keeps its dot.
  return (
    <View testID={testID} style={styles.box}>
      <View style={styles.header}>
        <Pressable
          testID={`${testID}.previous`}
          accessibilityRole="button"
          accessibilityLabel={open ? 'Previous month' : 'Previous week'}
          hitSlop={8}
          onPress={() =>
            setDate(
              open ? shiftMonth(date, -1) : shiftDay(date, -7),
              open ? UpdateSources.ARROW_PRESS : UpdateSources.WEEK_ARROW_PRESS,
            )
          }
        >
          <Glyph
            family="MaterialCommunityIcons"
            name="chevron-left"
            size={26}
            color={AppColors.black}
          />
        </Pressable>
        <Pressable
          testID={`${testID}.toggle`}
          accessibilityRole="button"
          accessibilityLabel={open ? 'Show the week' : 'Show the month'}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((o) => !o)}
          style={styles.titleButton}
        >
          <Text style={[styles.title, { fontFamily: t.textMonthFontFamily as string }]}>
            {title}
          </Text>
          <Glyph
            family="MaterialCommunityIcons"
            name={open ? 'chevron-up' : 'chevron-down'}
            size={20}
            color={AppColors.black}
          />
        </Pressable>
        <Pressable
          testID={`${testID}.next`}
          accessibilityRole="button"
          accessibilityLabel={open ? 'Next month' : 'Next week'}
          hitSlop={8}
          onPress={() =>
            setDate(
              open ? shiftMonth(date, 1) : shiftDay(date, 7),
              open ? UpdateSources.ARROW_PRESS : UpdateSources.WEEK_ARROW_PRESS,
            )
          }
        >
          <Glyph
            family="MaterialCommunityIcons"
            name="chevron-right"
            size={26}
            color={AppColors.black}
          />
        </Pressable>
      </View>
      {open ? (
        <Calendar
          key={date.slice(0, 7)}
          testID={`${testID}.month`}
          current={date}
          firstDay={1}
          hideArrows
          renderHeader={() => null}
          markedDates={{
            ...markedDates,
            [date]: { ...markedDates[date], selected: true, selectedColor: 'blue' },
          }}
          onDayPress={(day: { dateString: string }) => pick(day.dateString)}
          theme={theme}
        />
      ) : (
        <View style={styles.week} accessibilityRole="list">
          {week.map((key, i) => {
            // Both are day keys in the same form, so comparing the strings is enough and no time
            // zone comes into it. The number drawn is the end of the key: 2026-03-03 gives 03,
            // shown as 3.
            const selected = key === date;
            // Undefined for a day without a mark; its dot then gets no colour but still takes up
            // its space, so the days stay level.
            const mark = markedDates[key];
            return (
              <Pressable
                key={key}
                testID={`${testID}.day_${key}`}
                accessibilityRole="button"
                accessibilityLabel={formatDate(dayOfKey(key), 'EEEE d MMMM yyyy')}
                accessibilityState={{ selected }}
                style={styles.day}
                onPress={() => pick(key)}
              >
                <Text style={styles.dayName}>{DAY_NAMES[i]}</Text>
                <View style={[styles.number, selected && styles.selected]}>
                  <Text style={[styles.numberText, selected && styles.selectedText]}>
                    {Number(key.slice(8))}
                  </Text>
                </View>
                <View
                  style={[
                    styles.dot,
                    mark && { backgroundColor: selected ? 'black' : mark.dotColor },
                  ]}
                />
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

/**
 * Moves to the first day of the target month. Keeping the day number could skip a month: 31
 * January plus one would be 31 February, which Date rolls on into March. Month numbers past either
 * end roll into the next or previous year, so December plus one gives 1 January. An unreadable key
 * counts from today.
 */
function shiftMonth(key: string, months: number): string {
  const day = dayOfKey(key) ?? new Date();
  return localDayKey(new Date(day.getFullYear(), day.getMonth() + months, 1)) ?? key;
}

/**
 * The radius of number is half its side, so the selected day is a filled circle; dot follows the
 * same rule at 4 by 4.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, paddingHorizontal: 8, paddingBottom: 6 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  titleButton: { flexDirection: 'row', alignItems: 'center' },
  title: { color: 'black', fontSize: 14, fontWeight: 'bold', marginRight: 4 },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  day: { alignItems: 'center', paddingVertical: 4, minWidth: 40 },
  dayName: { color: 'black', fontSize: 13, fontWeight: '500' },
  number: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  numberText: { color: AppColors.calendarTeal, fontSize: 14, fontWeight: '500' },
  selected: { backgroundColor: 'blue' },
  selectedText: { color: 'white' },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 2 },
});
