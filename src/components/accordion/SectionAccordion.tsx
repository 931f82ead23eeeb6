/*
 * Draws a list of sections whose bodies open and close under pressable headers. The open sections
 * are held as positions in `data`, starting from `expanded`; a tap runs through toggleSection, and
 * the result goes both to the state and to `onChange`. Header and body each have a default drawing
 * that a caller's render function replaces. A closed section's body is not rendered at all.
 */
import { useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PlatformTouchable } from '@app/components/kit';
import { Glyph } from '@platform/icons/Glyph';

export interface AccordionSection {
  title?: string;
  content?: string;
}

export const expandedIcon = <Glyph family="Ionicons" name="ios-arrow-down" size={20} />;
export const collapsedIcon = <Glyph family="Ionicons" name="ios-arrow-up" size={20} />;

export interface SectionAccordionProps<S extends AccordionSection> {
  data: S[];
  /** The section open at the start. */
  expanded?: number;
  /**
   * Replaces the whole default header, so `headerStyle` and both icons have no effect when this is
   * given. The result still sits inside the touchable, which keeps the tap.
   */
  renderHeader?: (section: S, index: number, isActive: boolean) => ReactNode;
  /**
   * Called only for an open section. Closing unmounts what it returned, so state held inside a
   * body is lost; `contentStyle` is not applied to it.
   */
  renderContent?: (section: S, index: number) => ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  expandedIcon?: ReactNode;
  collapsedIcon?: ReactNode;
  /** The open section indexes after every change. */
  onChange?: (open: number[]) => void;
}

/** The open sections after a tap on a header: one section at a time, a second tap closes it. */
export function toggleSection(open: number[], index: number): number[] {
  // With [0] open, a tap on 1 gives [1]; another tap on 1 gives []. A new array is returned each
  // time and the argument is left unchanged.
  return open.includes(index) ? [] : [index];
}

/** Collapsible sections under title headers, one open at a time. */
export function SectionAccordion<S extends AccordionSection>({
  data,
  expanded = 0,
  renderHeader,
  renderContent,
  headerStyle,
  contentStyle,
  expandedIcon: openIcon = expandedIcon,
  collapsedIcon: closedIcon = collapsedIcon,
  onChange,
}: SectionAccordionProps<S>) {
  // `expanded` is read on the first render only, so a later change of the prop moves nothing. An
  // index outside `data`, such as -1, starts with all sections closed. Positions are stored, not
  // sections: reordering `data` leaves the same position open.
  const [open, setOpen] = useState<number[]>([expanded]);

  const tap = (index: number) => {
    const next = toggleSection(open, index);
    // Must run in the same tap as the state change, since it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen(next);
    onChange?.(next);
  };

  return (
    <View>
      {data.map((section, index) => {
        const isActive = open.includes(index);
        return (
          <View key={index}>
            <PlatformTouchable
              onPress={() => tap(index)}
              accessibilityRole="button"
              accessibilityState={{ expanded: isActive }}
            >
              {renderHeader ? (
                renderHeader(section, index, isActive)
              ) : (
                <View style={[styles.header, headerStyle]}>
                  <Text style={styles.title}>{section.title}</Text>
                  {isActive ? openIcon : closedIcon}
                </View>
              )}
            </PlatformTouchable>
            {isActive ? (
              renderContent ? (
                renderContent(section, index)
              ) : (
                <View style={[styles.content, contentStyle]}>
                  <Text>{section.content}</Text>
                </View>
              )
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'grey',
    padding: 10,
    borderWidth: 0.5,
  },
  title: { fontSize: 18, maxWidth: '90%' },
  content: { borderWidth: 0.6, padding: 5, marginHorizontal: 5 },
});
