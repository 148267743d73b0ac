/*
 * Plays the end of the questionnaire as a chain of effects, each waiting for a flag raised earlier
 * in the chain. The loading animation's load, its failure or a timeout starts a clock whose
 * progress picks the message; a full clock mounts the confetti, whose end starts the confirmation
 * with the back end. A confirmed end marks the home view model and replaces the route, while a
 * failed one shows an alert whose button runs the confirmation again. The stage flags go from
 * false to true and never back, so a late callback cannot restart a stage.
 */
import { router } from 'expo-router';
import { Suspense, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import confettiAnimation from '@/../assets/animations/Confetti_Success_Fenzo.json';
import loadingAnimation from '@/../assets/animations/loading100v2.json';
import Background from '@/../assets/home/onboarding.svg';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { LazyLottiePlayer } from '@/components/LazyLottiePlayer';
import { OnboardingViewModel } from '@/onboarding/viewmodel/onboardingViewModel';
import { Failure } from '@/utils/apiStatus';
import { failureMessage } from '@/utils/apiStatusMessages';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModelInstance } from '@/utils/viewModels';

import { animationMs, finishedMessage, LOADING_MS } from './finishedTimeline';

const TICK_MS = 100;
// An animation that neither loads nor fails within this time must not keep the user here.
const LOAD_FALLBACK_MS = 5_000;
/**
 * The file's own length, set against `LOADING_MS` to give the playback speed, so one pass fills
 * the whole wait: a 10 s file would play at speed 0.5 for 20 s. A length of 0 falls back to speed
 * 1.
 */
const LOADING_OWN_MS = animationMs(loadingAnimation);
/**
 * Serves as the timer for the confetti stage, as the player's end is not listened for.
 */
const CONFETTI_MS = animationMs(confettiAnimation);

/** The end could not be confirmed: the shell would start the questionnaire again next time. */
export const FINISH_FAILED = 'No pudimos guardar el final del cuestionario. Inténtalo de nuevo.';

/** The close of the questionnaire: 20 s of messages, confetti, then the shell. */
export function FinishedOnboardingScreen() {
  const onboarding = useViewModelInstance(OnboardingViewModel);
  const home = useViewModelInstance(HomeViewModel);
  const { width, height } = useWindowDimensions();
  const [loadingStarted, setLoadingStarted] = useState(false);
  const [progress, setProgress] = useState(0);
  const [showConfetti, setShowConfetti] = useState(false);
  const [confettiStarted, setConfettiStarted] = useState(false);
  // Passed as `onLoad`, `onError` and the timeout callback alike; whichever comes first counts,
  // and setting true again changes nothing.
  const startLoading = useCallback(() => setLoadingStarted(true), []);
  const startConfetti = useCallback(() => setConfettiStarted(true), []);
  const [finishing, setFinishing] = useState(false);
  const finish = useCallback(() => setFinishing(true), []);
  /** Why the end was not confirmed; null while it has not failed. */
  const [problem, setProblem] = useState<string | null>(null);
  // Its value is never shown; changing it is what makes the confirming effect run again, since
  // `finishing` is already true by then.
  const [attempt, setAttempt] = useState(0);

  // Whatever happens to the animation file, the 20 s start.
  useEffect(() => {
    const timer = setTimeout(startLoading, LOAD_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [startLoading]);

  useEffect(() => {
    if (!loadingStarted) return;
    const startedAt = Date.now();
    const timer = setInterval(() => {
      // Progress comes from the time elapsed, not from a count of ticks, so delayed ticks do not
      // stretch the wait. 4,100 ms of 20,000 gives 0.205, and a tick at 20,050 ms is held at 1.
      const p = Math.min(1, (Date.now() - startedAt) / LOADING_MS);
      setProgress(p);
      if (p >= 1) {
        clearInterval(timer);
        setShowConfetti(true);
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [loadingStarted]);

  useEffect(() => {
    if (!showConfetti) return;
    // The same fallback for the confetti, counted from when it is mounted. If it stays silent, its
    // full length is still waited after these 5 s; an `onError` skips straight to the
    // confirmation.
    const timer = setTimeout(startConfetti, LOAD_FALLBACK_MS);
    return () => clearTimeout(timer);
  }, [showConfetti, startConfetti]);

  useEffect(() => {
    if (!confettiStarted) return;
    const timer = setTimeout(finish, CONFETTI_MS);
    return () => clearTimeout(timer);
  }, [confettiStarted, finish]);

  // The shell follows only a questionnaire the back end has taken as finished.
  useEffect(() => {
    if (!finishing) return;
    // Each run owns its flag: after a retry or an unmount the cleanup lowers it, so a reply that
    // comes late neither navigates nor shows a problem.
    let alive = true;
    void onboarding.finishOnboarding().then((result) => {
      if (!alive) return;
      if (!(result instanceof Failure)) {
        // Marked before the route changes, so the flag is already up when the home screen opens.
        home.markOnboardingJustFinished();
        router.replace('/home');
      } else {
        setProblem(failureMessage(result, FINISH_FAILED));
      }
    });
    return () => {
      alive = false;
    };
  }, [finishing, attempt, onboarding, home]);

  const message = loadingStarted ? finishedMessage(progress) : '';
  // Equal insets make a box of 400 by 340 around the centre at any window size. At a width of 390
  // the side insets are -5, so the box runs 5 past each edge.
  const column = { left: width / 2 - 200, right: width / 2 - 200, top: height / 2 - 170, bottom: height / 2 - 170 };
  return (
    <View style={styles.root} testID="FinishedOnboardingScreen">
      <Background width={width} height={height} style={StyleSheet.absoluteFill} preserveAspectRatio="xMidYMid slice" />
      <View style={[styles.titleBox, { left: width / 2 - 115, right: width / 2 - 160, top: height / 2 - 220, bottom: height / 2 - 220 }]}>
        <Text style={styles.title}>Bienvenid@ al universo Fenzo</Text>
      </View>
      <View style={[styles.column, column]}>
        <Suspense fallback={<View style={styles.animation} />}>
          <LazyLottiePlayer
            source={loadingAnimation}
            speed={LOADING_OWN_MS > 0 ? LOADING_OWN_MS / LOADING_MS : 1}
            style={styles.animation}
            onLoad={startLoading}
            onError={startLoading}
            testID="finished-loading-animation"
          />
        </Suspense>
        <Text style={styles.message} testID="finished-message">
          {message}
        </Text>
      </View>
      {showConfetti ? (
        <Suspense fallback={null}>
          <LazyLottiePlayer
            source={confettiAnimation}
            style={StyleSheet.absoluteFill}
            onLoad={startConfetti}
            onError={finish}
            testID="finished-confetti"
          />
        </Suspense>
      ) : null}
      {/* Above the confetti, which covers the whole screen. */}
      {problem !== null ? (
        <View style={styles.problemBox} accessibilityRole="alert" testID="finished-problem">
          <Text style={styles.problemText}>{problem}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              // Hides the alert, and its button with it, while the new attempt runs; a second
              // failure brings both back.
              setProblem(null);
              setAttempt((n) => n + 1);
            }}
            style={styles.retry}
            testID="finished-retry"
          >
            <Text style={styles.retryText}>Reintentar</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `lazy` takes the module's default export, so the lazily loaded version of this screen depends on
 * this line.
 */
export default FinishedOnboardingScreen;

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  titleBox: { position: 'absolute' },
  title: { color: colors.primaryDark, fontSize: 16, fontFamily: fontFamily(700) },
  column: { position: 'absolute', alignItems: 'center' },
  animation: { width: 200, height: 200 },
  problemBox: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 48,
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 16,
    alignItems: 'center',
  },
  problemText: { color: colors.error, fontFamily: fontFamily(600), fontSize: 14, lineHeight: 19, textAlign: 'center', marginBottom: 12 },
  retry: { backgroundColor: colors.cyan, borderRadius: 22, paddingHorizontal: 28, height: 47, justifyContent: 'center' },
  retryText: { color: colors.white, fontSize: 16, fontFamily: fontFamily(700) },
  message: { color: colors.primaryDark, fontFamily: fontFamily(700), fontSize: 15, textAlign: 'center', marginTop: 8, paddingHorizontal: 8 },
});
