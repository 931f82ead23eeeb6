import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

interface Props {
  children: ReactNode;
  /** Shown in place of the children once they have thrown while drawing. */
  message: string;
  /** A way out of the broken screen: its label and what it does. */
  action?: { label: string; onPress: () => void };
}

interface State {
  failed: boolean;
}

/** Catches a drawing error below it so one bad record cannot blank the whole app. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    // Only the error's own text: records and tokens stay out of the log.
    console.warn(
      'A screen failed to draw:',
      error instanceof Error ? error.message : String(error),
    );
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const { message, action } = this.props;
    return (
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.text}>{message}</Text>
        {action ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={action.label}
            onPress={action.onPress}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{action.label}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#fff',
  },
  text: { fontSize: 16, color: '#333', textAlign: 'center', marginBottom: 16 },
  button: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#575DA9',
  },
  buttonText: { color: '#fff', fontSize: 15 },
});
