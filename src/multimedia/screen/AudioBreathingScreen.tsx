import Ionicons from '@expo/vector-icons/Ionicons';
import { Suspense, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import Back10 from '@/../assets/back10segblue.svg';
import NextBlue from '@/../assets/nextarrowblue.svg';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { ContentModel } from '@/multimedia/model/contentModel';
import { orientation } from '@/platform/orientation';
import { videoPlayers } from '@/platform/videoPlayer';
import type { VideoPlayer } from '@/platform/videoPlayer/types';
import { LoadingDots } from '@/utils/LoadingDots';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModelInstance } from '@/utils/viewModels';

import { formatTime } from './formatTime';
import { WatchedTime } from './watchedTime';
import { BackArrow } from './widgets/BackArrow';
import { ButtonsAudioBreathingScreen } from './widgets/ButtonsAudioBreathingScreen';
import { postPractice, practiceActivityType } from './widgets/postPractice';
import { practiceKind, practiceLook } from './widgets/practiceLook';
import { PracticeSuccessSheet } from './widgets/PracticeSuccessSheet';
import { SeekSlider } from './widgets/SeekSlider';
import { useLeave } from './widgets/useLeave';

export type AudioBreathingScreenProps = {
  content: ContentModel;
  /** Runs at the first arrival at the end of each visit (home counts the day's recommendation by it). */
  onDone?: () => void;
};

const SKIP_MS = 10_000;
const LAYER_TOP = 65;

/**
 * The breathing and meditation player: the video fills the screen behind the practice's texts
 * and controls. The time really watched is posted when the player is left, once per visit.
 */
export function AudioBreathingScreen({ content, onDone }: AudioBreathingScreenProps) {
  const home = useViewModelInstance(HomeViewModel);
  const screen = useWindowDimensions();
  const kind = practiceKind(content);
  const look = practiceLook[kind];

  const [player, setPlayer] = useState<VideoPlayer | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const [playing, setPlaying] = useState(false);
  const [earnedPoints, setEarnedPoints] = useState<number | null>(null);
  const watch = useRef(new WatchedTime());
  const playerRef = useRef<VideoPlayer | null>(null);
  const sheetShown = useRef(false);
  const doneRun = useRef(false);
  const latestOnDone = useRef(onDone);
  useEffect(() => {
    latestOnDone.current = onDone;
  });

  // Before the player, so that a screen taken away from outside is read before release.
  const leave = useLeave(() => {
    const type = practiceActivityType(content.category);
    if (type !== null) {
      const p = playerRef.current;
      watch.current.setLength(p?.durationMs());
      const minutes = watch.current.leave(p?.positionMs() ?? 0) ?? 0;
      postPractice(home, type, minutes, content.id);
    }
    home.setNavBarVisible(true);
  });

  useEffect(() => {
    let live = true;
    const p = videoPlayers.create(content.signedFileUrl ?? '');
    playerRef.current = p;
    p.ready.then(
      (length) => {
        if (!live) return;
        watch.current.setLength(length);
        setDuration(length);
        setPlayer(p);
        p.addListener(() => {
          if (!live) return;
          const at = p.hasEnded() ? Math.max(p.durationMs(), p.positionMs()) : p.positionMs();
          // The end check comes before the position update, once per arrival at the end.
          if (watch.current.arrivedAtEnd(at)) {
            if (!doneRun.current) {
              doneRun.current = true;
              latestOnDone.current?.();
            }
            const points = watch.current.wholeMinutesAt(at);
            if (points > 1 && !sheetShown.current) {
              sheetShown.current = true;
              setEarnedPoints(points);
            }
          }
          watch.current.tick(at);
          setPosition(watch.current.position);
          setPlaying(p.isPlaying());
        });
        p.play();
      },
      () => {
        if (live) setIsLoading(false);
      },
    );
    return () => {
      live = false;
      p.pause();
      p.release();
      playerRef.current = null;
    };
  }, [content]);

  // Nothing here turns the screen, but a physical practice leaves it upright whatever came before.
  useEffect(() => {
    if (content.category !== 'physical') return;
    return () => {
      void orientation.lockPortrait();
    };
  }, [content.category]);

  const jumpTo = (target: (from: number) => number) => {
    if (!player) return;
    const from = player.positionMs();
    const to = watch.current.slide(from, target(from));
    setPosition(to);
    player.seekTo(to);
    player.play();
  };

  const togglePlay = () => {
    if (!player) return;
    if (player.isPlaying()) player.pause();
    else player.play();
  };

  const Surface = videoPlayers.Surface;
  const videoAspect = player?.aspectRatio() ?? 16 / 9;
  const screenAspect = screen.width / Math.max(1, screen.height);
  const remaining = Math.max(0, duration - position);
  const description = kind === 'breathing' ? (content.description ?? '') : null;

  return (
    <View style={[styles.root, { backgroundColor: look.screen }]} testID="AudioBreathingScreen">
      {player ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <View style={{ width: screen.width, aspectRatio: videoAspect, transform: [{ scale: videoAspect / screenAspect }] }}>
            <Suspense fallback={null}>
              <Surface player={player} style={StyleSheet.absoluteFill} />
            </Suspense>
          </View>
        </View>
      ) : isLoading ? (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          <View style={styles.loader}>
            <LoadingDots />
          </View>
        </View>
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.center, styles.failed, { backgroundColor: look.errorBackground }]} role="alert">
          <Text style={[styles.failedText, kind === 'breathing' && styles.failedTextOnLight]}>
            Error cargando el contenido, por favor intentalo de nuevo
          </Text>
        </View>
      )}
      <View style={[StyleSheet.absoluteFill, look.veil ? { backgroundColor: look.veil } : null]} pointerEvents="box-none">
        <View style={styles.layer} pointerEvents="box-none">
          <View style={styles.topRow}>
            <BackArrow onPress={leave} />
            <View style={styles.gap} />
            <Text style={styles.kindTitle} role="heading">
              {look.title}
            </Text>
          </View>
          <Text style={styles.name}>{content.name}</Text>
          <Text style={styles.author}>{content.tags.author ?? ''}</Text>
          {description !== null ? <Text style={styles.description}>{description}</Text> : null}
        </View>
        <View style={[styles.seek, { top: LAYER_TOP + 410 }]}>
          <SeekSlider
            value={Math.trunc(position / 1000)}
            max={Math.trunc(duration / 1000)}
            onChange={(seconds) => jumpTo(() => seconds * 1000)}
            activeColor={colors.primary}
            inactiveColor={colors.white}
          />
          <View style={styles.times}>
            <Text style={styles.time} testID="practice-position">
              {formatTime(position)}
            </Text>
            <Text style={styles.time} testID="practice-remaining">
              {formatTime(remaining)}
            </Text>
          </View>
        </View>
        <View style={styles.controls}>
          <Pressable
            onPress={() => jumpTo((from) => from - SKIP_MS)}
            accessibilityRole="button"
            accessibilityLabel="Retroceder 10 segundos"
            style={styles.skip}
            testID="practice-back"
          >
            <Back10 width={26} height={26} />
          </Pressable>
          <Pressable
            onPress={togglePlay}
            accessibilityRole="button"
            accessibilityLabel={playing ? 'Pausar' : 'Reproducir'}
            style={[styles.play, { backgroundColor: playing ? 'rgba(255, 255, 255, 0.7)' : colors.primary }]}
            testID="practice-play"
          >
            <Ionicons name={playing ? 'pause' : 'play'} size={40} color={playing ? colors.primary : colors.white} />
          </Pressable>
          <Pressable
            onPress={() => jumpTo((from) => from + SKIP_MS)}
            accessibilityRole="button"
            accessibilityLabel="Adelantar 10 segundos"
            style={styles.skip}
            testID="practice-forward"
          >
            <NextBlue width={26} height={26} />
          </Pressable>
        </View>
        <View style={styles.buttons}>
          <ButtonsAudioBreathingScreen size={screen} kind={kind} onLeave={leave} />
        </View>
      </View>
      {earnedPoints !== null ? (
        <PracticeSuccessSheet points={earnedPoints} mainTag={content.tags.principalTag[0]?.tag} onClose={() => setEarnedPoints(null)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  loader: { width: 100, height: 50, alignItems: 'center', justifyContent: 'center' },
  failed: { paddingHorizontal: 32 },
  failedText: { fontFamily: fontFamily(600), fontSize: 16, color: colors.white, textAlign: 'center' },
  failedTextOnLight: { color: '#200D46' },
  layer: { position: 'absolute', top: LAYER_TOP, left: 0, right: 0, alignItems: 'center' },
  topRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  gap: { width: 100 },
  kindTitle: { fontFamily: fontFamily(700), fontSize: 18, color: colors.white },
  name: { marginTop: 16, width: 330, fontFamily: fontFamily(700), fontSize: 16, color: '#F8F5FF', textAlign: 'center' },
  author: { marginTop: 20, width: 315, fontFamily: fontFamily(700), fontSize: 12, color: '#F8F5FF', textAlign: 'center' },
  description: { marginTop: 40, width: 300, fontFamily: fontFamily(500), fontSize: 16, color: colors.white, textAlign: 'center' },
  seek: { position: 'absolute', left: 16, right: 16 },
  times: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 0 },
  time: { fontFamily: fontFamily(400, 'Inter'), fontSize: 14, color: colors.white },
  controls: { position: 'absolute', bottom: 115, left: 0, right: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 60 },
  skip: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center' },
  play: { width: 70, height: 70, borderRadius: 35, alignItems: 'center', justifyContent: 'center' },
  buttons: { position: 'absolute', bottom: 50, left: 0, right: 0 },
});
