import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '@app/theme';

interface Props {
  length: number;
  /** Called on every change with the whole code once every box is filled, else with "". */
  onCode(code: string): void;
  autoFocus?: boolean;
}

/**
 * A one-time-code input drawn as digit boxes: one hidden text input holds the
 * digits, so typing, deleting and pasting work as in any text field.
 */
export function CodeBoxes({ length, onCode, autoFocus = true }: Props) {
  const input = useRef<TextInput>(null);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(autoFocus);

  const onChangeText = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, length);
    setCode(digits);
    onCode(digits.length === length ? digits : '');
  };

  // The box the next digit goes in; the last one once all are filled.
  const active = Math.min(code.length, length - 1);
  return (
    <Pressable
      style={styles.row}
      onPress={() => input.current?.focus()}
      accessibilityLabel="Verification code"
      testID="code-boxes"
    >
      {Array.from({ length }, (_unused, index) => (
        <View
          key={index}
          style={[styles.box, focused && index === active && styles.activeBox]}
          testID={`code-box-${index}`}
        >
          <Text style={styles.digit}>{code[index] ?? ''}</Text>
        </View>
      ))}
      <TextInput
        ref={input}
        value={code}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoFocus={autoFocus}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        maxLength={length}
        caretHidden
        style={styles.hiddenInput}
        accessibilityLabel="Code"
        testID="code-input"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 20 },
  box: {
    width: 45,
    height: 50,
    marginHorizontal: 6,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: AppColors.grey3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeBox: { borderColor: AppColors.grey5, borderWidth: 2 },
  digit: { fontSize: 22, color: AppColors.black },
  // Covers the boxes, invisible, so a tap anywhere on them focuses it.
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: 'transparent',
  },
});
