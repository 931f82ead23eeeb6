import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { SectionAccordion } from '@app/components/accordion/SectionAccordion';
import { AppColors } from '@app/theme';

export interface IconSection {
  title: string;
  /** A shipped picture, or a drawn glyph where the app ships none. */
  icon: ImageSourcePropType | { glyph: ReactNode };
}

const isGlyph = (icon: IconSection['icon']): icon is { glyph: ReactNode } =>
  !!icon && typeof icon === 'object' && 'glyph' in icon;

export interface IconSectionsProps {
  sections: IconSection[];
  renderBody: (index: number) => ReactNode;
  /** Bold titles with a gap above each header (the own profile); plain ones on the edit screen. */
  bold?: boolean;
}

/** The profile screens' accordion: white headers of an icon and a title, the first section open. */
export function IconSections({ sections, renderBody, bold = false }: IconSectionsProps) {
  return (
    <SectionAccordion
      data={sections}
      expanded={0}
      renderHeader={(section) => (
        <View style={[styles.header, bold && styles.spaced]}>
          {isGlyph(section.icon) ? (
            <View style={styles.icon}>{section.icon.glyph}</View>
          ) : (
            <Image source={section.icon} style={styles.icon} />
          )}
          <Text style={[styles.title, bold && styles.bold]}>{section.title}</Text>
        </View>
      )}
      renderContent={(_section, index) => renderBody(index)}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderColor: AppColors.grey5,
    padding: 10,
  },
  spaced: { marginTop: 5 },
  icon: { width: 20, height: 20, marginRight: 10 },
  title: { fontSize: 18, color: AppColors.black, maxWidth: '90%' },
  bold: { fontWeight: 'bold' },
});
