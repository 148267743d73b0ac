import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';

import type { Validator } from '@/utils/apiStatus';
import { Text, TextInput } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';

import type { TextController } from '@/utils/textController';

export const DEBOUNCE_MS = 1000;

const LETTERS_ONLY = /^[a-zA-Z]+/;

/** The longest leading run of the letters A to Z and a to z. */
export const keepLeadingLetters = (text: string): string => LETTERS_ONLY.exec(text)?.[0] ?? '';

type Props = {
  /** Shown while the field is empty. */
  hint: string;
  /** Holds the text; ended by the field when it leaves, unless `keepController`. */
  controller: TextController;
  /** The view-model check, called 1 s after the last change with the final text. */
  onChanged: (text: string) => void;
  /** Hides the characters (passwords). */
  obscure: boolean;
  /** Its error, when present, is shown under the field. */
  validator: Validator;
  /** Keeps only leading letters A-Z and a-z. */
  lettersOnly?: boolean;
  /** Number keyboard (the document number). */
  numeric?: boolean;
  /** For a controller that outlives the field (the questionnaire's name). */
  keepController?: boolean;
  testID?: string;
};

type Look = { fill: string; text: TextStyle };

function lookOf(touched: boolean, focused: boolean, hasError: boolean): Look {
  if (!touched) return { fill: colors.white, text: { fontSize: 15, color: colors.primaryDark } };
  if (focused) return { fill: colors.lilacPale, text: { fontSize: 15, color: colors.primaryDark } };
  if (!hasError) return { fill: colors.lilac, text: { fontSize: 15, color: colors.violetDeep } };
  return { fill: colors.error, text: { color: colors.fieldErrorText, fontSize: 14, fontFamily: fontFamily(400, 'Inter') } };
}

/** The one text field of the account forms and the questionnaire. */
export function TextFieldCustom({
  hint,
  controller,
  onChanged,
  obscure,
  validator,
  lettersOnly = false,
  numeric = false,
  keepController = false,
  testID,
}: Props) {
  const text = useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.text,
  );
  const [focused, setFocused] = useState(false);
  const [touched, setTouched] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onChangedRef = useRef(onChanged);
  useEffect(() => {
    onChangedRef.current = onChanged;
  }, [onChanged]);

  useEffect(
    () => () => {
      // A check still waiting when the field leaves is dropped.
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      controller.setPendingFlush(null);
      if (!keepController) controller.dispose();
    },
    [controller, keepController],
  );

  const handleChange = (raw: string) => {
    const next = lettersOnly ? keepLeadingLetters(raw) : raw;
    if (next === controller.text) return;
    controller.setText(next);
    setTouched(true);
    if (timer.current) clearTimeout(timer.current);
    const fire = () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      controller.setPendingFlush(null);
      onChangedRef.current(next);
    };
    timer.current = setTimeout(fire, DEBOUNCE_MS);
    controller.setPendingFlush(fire);
  };

  const look = lookOf(touched, focused, validator.error !== undefined);

  return (
    <View style={styles.wrap}>
      <TextInput
        testID={testID}
        accessibilityLabel={hint}
        value={text}
        placeholder={hint}
        placeholderTextColor={colors.primaryDark}
        onChangeText={handleChange}
        onFocus={() => {
          setFocused(true);
          setTouched(true);
        }}
        onBlur={() => setFocused(false)}
        secureTextEntry={obscure}
        keyboardType={numeric ? 'number-pad' : 'email-address'}
        autoCapitalize="none"
        autoCorrect={false}
        style={[
          styles.input,
          { backgroundColor: look.fill, borderColor: focused ? colors.primaryDark : colors.lilacSoft },
          text === '' ? styles.hintText : look.text,
        ]}
      />
      {validator.error !== undefined ? (
        <Text style={styles.error} testID={testID ? `${testID}-error` : undefined}>
          {validator.error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '100%', marginBottom: 14 },
  input: {
    height: 52,
    borderWidth: 0.5,
    borderRadius: 10,
    paddingHorizontal: 16,
    fontSize: 15,
    // The border shows the focus; the browser's own ring would hide it.
    ...Platform.select({ web: { outlineStyle: 'none' } as unknown as TextStyle }),
  },
  hintText: { color: colors.primaryDark, fontSize: 14, fontFamily: fontFamily(400, 'Inter') },
  error: {
    color: colors.fieldError,
    fontSize: 12,
    fontFamily: fontFamily(500),
    letterSpacing: 0.06,
    lineHeight: 12,
    marginTop: 6,
    marginLeft: 4,
  },
});
