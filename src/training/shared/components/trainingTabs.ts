import { StyleSheet } from 'react-native';

import { ThemeConstants } from '@app/theme';

/** The white tab bar of the training screens. */
export const trainingTabStyles = StyleSheet.create({
  tabBar: {
    backgroundColor: '#fff',
    elevation: 0,
    shadowOpacity: 0,
    marginHorizontal: 10,
  },
  indicator: { backgroundColor: ThemeConstants.primaryColor },
  tabText: {
    color: ThemeConstants.primaryColor,
    fontFamily: 'Comfortaa-Regular',
  },
  tabs: { flex: 1, marginTop: 10 },
});
