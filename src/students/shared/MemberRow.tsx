/*
 * Draws one pressable student row with a divider below it, and hands the whole member back to the
 * parent on a press.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Divider, InitialsAvatar } from '@app/components/kit';
import { AppColors } from '@app/theme';

import type { MemberRow as Member } from '../StudentAnalyticsList/analyticsList.logic';

export interface MemberRowProps {
  member: Member;
  testID: string;
  onPress: (member: Member) => void;
}

/** A student's picture or initial and full name, 80 points high, under a hairline. */
export function MemberRow({ member, testID, onPress }: MemberRowProps) {
  // With an empty last name this ends in a space, which is why the accessibility label is trimmed.
  const name = `${member.firstName} ${member.lastName}`;
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={name.trim()}
        onPress={() => onPress(member)}
        style={styles.row}
      >
        <InitialsAvatar
          size={60}
          rounded
          title={member.firstName}
          source={member.picture ? { uri: member.picture } : undefined}
        />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </Pressable>
      <Divider width={0.5} />
    </View>
  );
}

/**
 * The 60-point avatar centred in 80 leaves 10 above and below. The name's flex takes the remaining
 * width, so a long name is cut to one line inside the row.
 */
const styles = StyleSheet.create({
  row: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  name: { marginLeft: 12, fontSize: 16, color: AppColors.black, flex: 1 },
});
