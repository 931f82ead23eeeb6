import type { IconFamily } from '../navigation/types';

/** The icon fonts the registry renders from; a two-way enumeration. */
export enum IconType {
  Ionicons = 0,
  MaterialIcons = 1,
  FontAwesome = 2,
  MaterialCommunityIcons = 3,
}

/** The family of an `IconType`; anything outside the enumeration draws with Ionicons. */
export function familyOfIconType(type: IconType | number | undefined): IconFamily {
  const name = type === undefined ? undefined : IconType[type];
  return (name as IconFamily | undefined) ?? 'Ionicons';
}

// Font names as widget properties write them ("ionicon", "material-community", ...).
const KIT_TYPES: Record<string, IconFamily> = {
  ionicon: 'Ionicons',
  material: 'MaterialIcons',
  'material-community': 'MaterialCommunityIcons',
  'font-awesome': 'FontAwesome',
  antdesign: 'AntDesign',
};

/** The family of a widget's `iconType`; unknown names draw with Ionicons. */
export function familyOfKitType(type: string | undefined): IconFamily {
  return (type && KIT_TYPES[type]) || 'Ionicons';
}
