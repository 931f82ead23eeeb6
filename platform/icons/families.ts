import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';

import glyphs from './glyphs.json';
import type { IconFamily } from '../navigation/types';

interface IconSet {
  loadFont(): Promise<void>;
}

// Each family with the glyphs the app names only (scripts/make-glyph-subsets.ts
// writes them), over the full font: the complete glyph tables weigh hundreds of
// kilobytes of start-up script.
export const FAMILIES: Record<IconFamily, ComponentType<any> & IconSet> = {
  Ionicons: createIconSet(glyphs.Ionicons, 'ionicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf')),
  MaterialIcons: createIconSet(glyphs.MaterialIcons, 'material', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf')),
  MaterialCommunityIcons: createIconSet(
    glyphs.MaterialCommunityIcons,
    'material-community',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  ),
  FontAwesome: createIconSet(glyphs.FontAwesome, 'FontAwesome', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf')),
  AntDesign: createIconSet(glyphs.AntDesign, 'anticon', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf')),
  Octicons: createIconSet(glyphs.Octicons, 'octicons', require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf')),
};
