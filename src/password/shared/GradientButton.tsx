/*
 * Dresses the form kit's outline button in one fixed gradient look, leaving callers only the
 * title, the press handler and a test id to set.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { OutlineButton } from '@app/components/form';
import { AppColors } from '@app/theme';

/**
 * With y at 0 on both points and x going from 0 to 1, the colours blend from periwinkle on the
 * left to groupBlue on the right.
 */
const GRADIENT = {
  colors: [AppColors.periwinkle, AppColors.groupBlue],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
};

interface Props {
  title: string;
  onPress(): void;
  testID?: string;
}

/** The password screens' button: a white title on a blue gradient. */
export function GradientButton({ title, onPress, testID }: Props) {
  return (
    <OutlineButton
      title={title}
      buttonType="outline"
      ViewComponent={LinearGradient}
      linearGradientProps={GRADIENT}
      buttonStyle={styles.button}
      titleStyle={styles.title}
      containerStyle={styles.container}
      onPress={onPress}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: 20, marginTop: 20, width: '100%' },
  button: { borderRadius: 20, borderWidth: 0 },
  title: { color: AppColors.white, fontWeight: 'bold' },
});
