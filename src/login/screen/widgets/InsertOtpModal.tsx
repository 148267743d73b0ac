/*
 * Shows the six-box code entry, reduces what is typed to digits and reports a full code to the
 * caller after a short delay. Each change of the digits clears the refused state and any pending
 * report, so an edit made within the delay replaces the earlier code. A refusal comes back through
 * the error channel, which turns the boxes red and shakes them. The countdown is worked out from
 * two clock readings, the start and the latest tick, and resending stays disabled until it reaches
 * zero.
 */
import { useEffect, useRef, useState, type ComponentRef, type RefObject } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import { CodeField, useBlurOnFulfill } from 'react-native-confirmation-code-field';

import SmsPicture from '@/../assets/SMS.svg';
import { LoginViewModel } from '@/login/viewmodel/loginViewModel';
import { log } from '@/utils/log';
import { Text, TextInput } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModel } from '@/utils/viewModels';

import { LOADER_SIZE, LoadingDots } from '@/utils/LoadingDots';
import type { ShakeChannel } from './shakeChannel';

export const CODE_LENGTH = 6;
export const COUNTDOWN_SECONDS = 240;
/**
 * Wait between the last digit and the report to the caller; a correction made inside it cancels
 * that report.
 */
const COMPLETE_DELAY_MS = 300;

/** Minutes and two-digit seconds: 240 → "4:00", 185 → "3:05". */
export function formatCountdown(secondsLeft: number): string {
  // Rounding comes before the split, so 59.2 becomes 60 and reads "1:00", never "0:60"; a negative
  // value reads "0:00".
  const s = Math.max(0, Math.ceil(secondsLeft));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}

type Props = {
  /** The address shown under the title. */
  email: string;
  /** Called once with the six characters when every box is filled. */
  onCompleted: (code: string) => void;
  /** The caller sends "shake" here when the code was refused. */
  errorChannel: ShakeChannel;
  /** Why the code could not be checked; "" for nothing. */
  problem?: string;
  /** Called on every change of the code. */
  onCodeChanged?: () => void;
};

/** The code is digits only: anything else typed or pasted is left out. */
export const codeDigits = (text: string): string => text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);

/** The e-mail code dialog of registration and password recovery. */
export function InsertOtpModal({ email, onCompleted, errorChannel, problem = '', onCodeChanged }: Props) {
  const vm = useViewModel(LoginViewModel);
  const [code, setCode] = useState('');
  const [failed, setFailed] = useState(false);
  const [focused, setFocused] = useState(false);
  const [startedAt, setStartedAt] = useState(() => Date.now());
  // Starts equal to `startedAt`, so the first render shows the full 240 seconds.
  const [now, setNow] = useState(startedAt);
  const [shake] = useState(() => new Animated.Value(0));
  const inputRef = useBlurOnFulfill({ value: code, cellCount: CODE_LENGTH }) as RefObject<ComponentRef<typeof TextInput> | null>;
  const completeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The completion timer outlives the render that set it, so it reads the callback from this ref
  // and calls the latest one, not the one in scope when the last digit was typed.
  const onCompletedRef = useRef(onCompleted);
  useEffect(() => {
    onCompletedRef.current = onCompleted;
  }, [onCompleted]);

  // One countdown per dialog, started again by a resend.
  useEffect(() => {
    // A tick only stores the clock reading, so a late tick delays the display but adds no error to
    // the time left.
    const interval = setInterval(() => {
      const current = Date.now();
      setNow(current);
      if (current - startedAt >= COUNTDOWN_SECONDS * 1000) {
        clearInterval(interval);
        log('Timer is done!');
      }
    }, 1000);
    return () => clearInterval(interval);
  }, [startedAt]);
  // Whole elapsed seconds are taken off: 55.4 s after the start gives 240 - 55 = 185. The clamp
  // holds zero when the last tick lands late.
  const secondsLeft = Math.max(0, COUNTDOWN_SECONDS - Math.floor((now - startedAt) / 1000));

  // `listen` returns its unsubscribe function, which becomes the cleanup of this effect, so an
  // unmounted dialog or a replaced channel leaves no listener behind.
  useEffect(
    () =>
      errorChannel.listen(() => {
        setFailed(true);
        const useNativeDriver = Platform.OS !== 'web';
        // Seven moves of 50 ms, 350 ms in all, with a shrinking swing; the final 0 brings the row
        // back to its place.
        Animated.sequence(
          [12, -12, 9, -9, 5, -5, 0].map((toValue) => Animated.timing(shake, { toValue, duration: 50, useNativeDriver })),
        ).start();
      }),
    [errorChannel, shake],
  );

  // Closing the dialog within the delay drops the pending code, so `onCompleted` does not run
  // after unmounting.
  useEffect(
    () => () => {
      if (completeTimer.current) clearTimeout(completeTimer.current);
    },
    [],
  );

  const handleChange = (text: string) => {
    // A paste of "12 34-56" becomes "123456", and a seventh digit is cut off.
    const next = codeDigits(text);
    // A letter or emoji typed changes nothing, so a refused code stays red.
    if (next === code) return;
    setCode(next);
    setFailed(false);
    onCodeChanged?.();
    // Runs for every changed code, not just a full one: going from six digits to five must also
    // cancel the report of the old six.
    if (completeTimer.current) clearTimeout(completeTimer.current);
    completeTimer.current = null;
    if (next.length === CODE_LENGTH) {
      inputRef.current?.blur();
      completeTimer.current = setTimeout(() => {
        completeTimer.current = null;
        onCompletedRef.current(next);
      }, COMPLETE_DELAY_MS);
    }
  };

  const resend = () => {
    // Not awaited: the countdown restarts at once, whatever the request returns.
    void vm.sendOtpEmail();
    const current = Date.now();
    // Both states take the same reading. With `startedAt` alone, a press 60 s after the last tick
    // would leave `now` 60 s behind it and show 240 + 60 seconds, "5:00", until the next tick.
    setStartedAt(current);
    setNow(current);
  };

  const canResend = secondsLeft === 0;

  return (
    <View style={styles.box} testID="otp-dialog">
      <SmsPicture width={96} height={96} />
      <Text style={styles.title}>Ingresa el código que te enviamos al correo electrónico</Text>
      <Text style={styles.email}>{email}</Text>
      <Animated.View style={[styles.codeWrap, { transform: [{ translateX: shake }] }]}>
        <CodeField
          ref={inputRef}
          InputComponent={TextInput}
          value={code}
          onChangeText={handleChange}
          cellCount={CODE_LENGTH}
          rootStyle={styles.codeRoot}
          // Drawn by the boxes: the field itself stays out of sight, and out of the contrast check.
          textInputStyle={Platform.OS === 'web' ? styles.hiddenInput : undefined}
          keyboardType="number-pad"
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          testID="otp-input"
          accessibilityLabel="Código de verificación"
          renderCell={({ index, symbol, isFocused }) => {
            // The first match wins: refused, then the active box while the field has focus, then
            // filled, then empty. After a refusal all boxes stay red until the digits change.
            const border = failed ? colors.error : isFocused && focused ? colors.focusBlue : symbol ? colors.primaryDark : colors.lilacSoft;
            return (
              <View key={index} style={[styles.cell, { borderColor: border }]} testID={`otp-cell-${index}`}>
                <Text style={styles.cellText}>{symbol}</Text>
              </View>
            );
          }}
        />
      </Animated.View>
      {problem !== '' ? (
        <Text style={styles.problem} accessibilityRole="alert" testID="otp-problem">
          {problem}
        </Text>
      ) : null}
      {vm.loading ? <LoadingDots /> : <View style={styles.loadingSpace} />}
      <Text style={styles.hint}>Podrás solicitar un nuevo código en:</Text>
      <Text style={styles.countdown} testID="otp-countdown">
        {formatCountdown(secondsLeft)}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canResend }}
        disabled={!canResend}
        onPress={resend}
        style={[styles.resend, { backgroundColor: canResend ? colors.cyan : colors.cyanLight }]}
      >
        <Text style={styles.resendText}>Reenviar Código</Text>
      </Pressable>
    </View>
  );
}

/**
 * The box has a fixed height, so the automatic top margin of `resend` pushes the button to the
 * bottom, and `loadingSpace` holds room for the loader while nothing runs.
 */
const styles = StyleSheet.create({
  box: {
    width: 328,
    height: 510,
    maxWidth: '92%',
    backgroundColor: colors.white,
    borderRadius: 20,
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 26,
    paddingBottom: 22,
  },
  title: { fontFamily: fontFamily(700), fontSize: 18, lineHeight: 24, color: colors.violetDeep, textAlign: 'center', marginTop: 14 },
  email: { fontFamily: fontFamily(500), fontSize: 14, color: colors.label, marginTop: 6, textAlign: 'center' },
  codeWrap: { width: '100%', marginTop: 22 },
  codeRoot: { justifyContent: 'space-between' },
  hiddenInput: { opacity: 0 },
  cell: { width: 40, height: 50, borderRadius: 8, borderWidth: 2, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  cellText: { color: colors.violetDeep, fontFamily: fontFamily(700), fontSize: 24, lineHeight: 30 },
  loadingSpace: { height: LOADER_SIZE },
  problem: { fontFamily: fontFamily(600), fontSize: 13, lineHeight: 18, color: colors.error, textAlign: 'center', marginTop: 8 },
  hint: { fontFamily: fontFamily(500), fontSize: 14, color: colors.text, marginTop: 8 },
  countdown: { fontFamily: fontFamily(700), fontSize: 22, color: colors.primaryDark, marginTop: 6 },
  resend: { marginTop: 'auto', height: 44, alignSelf: 'stretch', borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  resendText: { color: colors.white, fontFamily: fontFamily(700), fontSize: 16 },
});
