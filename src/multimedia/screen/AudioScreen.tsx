import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ArchiveAdd from '@/../assets/archive-add.svg';
import Back10 from '@/../assets/back10seg.svg';
import Microphone from '@/../assets/microphone.svg';
import Next10 from '@/../assets/nextarrow.svg';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { ContentModel } from '@/multimedia/model/contentModel';
import { audioPlayers } from '@/platform/audioPlayer';
import type { AudioPlayer } from '@/platform/audioPlayer/types';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModelInstance } from '@/utils/viewModels';

import { formatTime } from './formatTime';
import { WatchedTime } from './watchedTime';
import { ButtonsAudioScreen } from './widgets/ButtonsAudioScreen';
import { BackArrow } from './widgets/BackArrow';
import { NetworkPicture } from './widgets/NetworkPicture';
import { postWatched } from './widgets/postWatched';
import { SeekSlider } from './widgets/SeekSlider';
import { useLeave } from './widgets/useLeave';

export type AudioScreenProps = {
  content: ContentModel;
  /** The background picture's address. */
  imageUrl: string;
  /** Runs at each completed playback. */
  onCompleted?: () => void;
};

const SKIP_MS = 10_000;

/** The audio player: plays the signed file and reports the minutes really listened to. */
export function AudioScreen({ content, imageUrl, onCompleted }: AudioScreenProps) {
  const home = useViewModelInstance(HomeViewModel);
  const screen = useWindowDimensions();
  const [isPlaying, setIsPlaying] = useState(false);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const [failed, setFailed] = useState(!content.signedFileUrl);
  const player = useRef<AudioPlayer | null>(null);
  const watch = useRef<WatchedTime>(new WatchedTime());
  const completed = useRef(onCompleted);
  useEffect(() => {
    completed.current = onCompleted;
  });

  // Declared before the player so that, when the screen is taken away, it is read before release.
  const leave = useLeave(() => {
    const p = player.current;
    watch.current.setLength(p?.durationMs());
    const minutes = watch.current.leave(p?.positionMs()) ?? 0;
    postWatched(home, minutes, content.id);
    home.setNavBarVisible(true);
  });

  useEffect(() => {
    const url = content.signedFileUrl ?? '';
    if (url === '') return;
    let live = true;
    let created: AudioPlayer | null = null;
    audioPlayers.create(url).then(
      (p) => {
        if (!live) {
          p.release();
          return;
        }
        created = p;
        player.current = p;
        p.onState((state) => {
          if (!live) return;
          setIsPlaying(state === 'playing');
          if (state === 'error') setFailed(true);
          if (state === 'completed') completed.current?.();
        });
        p.onDuration((ms) => {
          if (!live) return;
          watch.current.setLength(ms);
          setDuration(ms);
        });
        p.onPosition((ms) => {
          if (!live) return;
          watch.current.tick(ms);
          setPosition(watch.current.position);
        });
        p.play();
      },
      () => live && setFailed(true),
    );
    return () => {
      live = false;
      created?.release();
      player.current = null;
    };
  }, [content]);

  const skip = (by: number) => {
    const p = player.current;
    if (!p) return;
    const from = p.positionMs() ?? p.durationMs();
    if (from === null) return;
    p.seekTo(watch.current.jump(from, Math.trunc(from / 1000) * 1000 + by));
  };

  const slide = (seconds: number) => {
    const p = player.current;
    if (!p) return;
    const target = watch.current.slide(p.positionMs(), seconds * 1000);
    setPosition(target);
    p.seekTo(target);
    p.play();
  };

  const togglePlay = () => {
    const p = player.current;
    if (!p) return;
    if (isPlaying) p.pause();
    else p.play();
  };

  const kind = content.tags.breathing.length > 0 ? 'Respiración' : 'Meditación';
  const remaining = Math.max(0, duration - position);
  return (
    <View style={styles.root} testID="AudioScreen">
      <NetworkPicture url={imageUrl} style={StyleSheet.absoluteFill} />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <SafeAreaView style={styles.safe}>
        <View style={styles.topRow}>
          <BackArrow onPress={leave} />
          <Text style={styles.kind} role="heading">
            {kind}
          </Text>
          <View style={styles.bookmark} accessible={false}>
            <ArchiveAdd width={26} height={26} />
          </View>
        </View>
        <View style={styles.middle}>
          <View style={styles.pill}>
            <Microphone width={18} height={18} color="#200D46" />
            <Text style={styles.pillText} numberOfLines={1}>
              {content.category}
            </Text>
          </View>
          <Text style={styles.name}>{content.name}</Text>
          {content.tags.author ? <Text style={styles.author}>{content.tags.author}</Text> : null}
          {failed ? (
            <Text style={styles.error} role="alert">
              No pudimos cargar este audio. Revisa tu conexión e inténtalo de nuevo.
            </Text>
          ) : null}
        </View>
        <View style={styles.controls}>
          <SeekSlider value={Math.trunc(position / 1000)} max={Math.trunc(duration / 1000)} onChange={slide} />
          <View style={styles.times}>
            <Text style={styles.time} testID="audio-position">
              {formatTime(position)}
            </Text>
            <Text style={styles.time} testID="audio-remaining">
              {formatTime(remaining)}
            </Text>
          </View>
          <View style={styles.buttons}>
            <Pressable onPress={() => skip(-SKIP_MS)} accessibilityRole="button" accessibilityLabel="Retroceder 10 segundos" style={styles.small}>
              <Back10 width={28} height={28} />
            </Pressable>
            <Pressable
              onPress={togglePlay}
              accessibilityRole="button"
              accessibilityLabel={isPlaying ? 'Pausar' : 'Reproducir'}
              style={[styles.big, { backgroundColor: isPlaying ? '#E2E7F0' : colors.primary }]}
              testID="audio-play"
            >
              <Ionicons name={isPlaying ? 'pause' : 'play'} size={32} color={isPlaying ? colors.primaryDark : colors.white} />
            </Pressable>
            <Pressable onPress={() => skip(SKIP_MS)} accessibilityRole="button" accessibilityLabel="Adelantar 10 segundos" style={styles.small}>
              <Next10 width={28} height={28} />
            </Pressable>
          </View>
          <ButtonsAudioScreen screenSize={screen} onLeave={leave} />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#200D46' },
  veil: { backgroundColor: 'rgba(20, 24, 74, 0.7)' },
  safe: { flex: 1, paddingHorizontal: 16, paddingBottom: 24 },
  topRow: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  kind: { fontFamily: fontFamily(700), fontSize: 18, color: colors.white },
  bookmark: { width: 44, alignItems: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  pill: {
    width: 132,
    height: 35,
    borderRadius: 18,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 10,
  },
  pillText: { fontFamily: fontFamily(700), fontSize: 14, color: '#200D46' },
  name: { fontFamily: fontFamily(700), fontSize: 28, lineHeight: 34, color: colors.white, textAlign: 'center' },
  author: { fontFamily: fontFamily(500), fontSize: 16, color: colors.white, textAlign: 'center' },
  error: { fontFamily: fontFamily(600), fontSize: 14, color: colors.white, textAlign: 'center' },
  controls: { gap: 8 },
  times: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  time: { fontFamily: fontFamily(600), fontSize: 13, color: colors.white },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 28, marginVertical: 16 },
  small: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.12)' },
  big: { width: 70, height: 70, borderRadius: 35, alignItems: 'center', justifyContent: 'center' },
});
