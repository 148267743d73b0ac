/*
 * Plays a signed audio file over a cover picture and posts the minutes listened to when the screen
 * is left. An effect creates the player and feeds its events into a `WatchedTime` and the state
 * behind the controls. Skips, slides and replays pass through the same `WatchedTime`, so that
 * jumped time is told apart from listened time. The player, the watch and the end mark sit in
 * refs, where event handlers and the leave callback read current values without a render. The
 * leave hook must stay above the player's effect, whose cleanup releases the player and empties
 * the ref.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import ArchiveAdd from '@/../assets/archive-add.svg';
import Back10 from '@/../assets/back10seg.svg';
import Microphone from '@/../assets/microphone.svg';
import Next10 from '@/../assets/nextarrow.svg';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { NetworkPicture } from '@/components/NetworkPicture';
import type { ContentModel } from '@/multimedia/model/contentModel';
import { audioPlayers } from '@/platform/audioPlayer';
import type { AudioPlayer } from '@/platform/audioPlayer/types';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModelInstance } from '@/utils/viewModels';

import { WatchedTime } from './watchedTime';
import { BackArrow } from './widgets/BackArrow';
import { ButtonsAudioScreen } from './widgets/ButtonsAudioScreen';
import { seekAndPlay, togglePlayback } from './widgets/playback';
import { SeekBar, TransportRow, type TransportLook } from './widgets/PlaybackControls';
import { postWatched } from './widgets/postWatched';
import { practiceKind, practiceLook } from './widgets/practiceLook';
import { useLeave } from './widgets/useLeave';

export type AudioScreenProps = {
  content: ContentModel;
  /** The background picture's address. */
  imageUrl: string;
  /** Runs at each completed playback. */
  onCompleted?: () => void;
};

const SKIP_MS = 10_000;

const transportLook: TransportLook = {
  size: 70,
  iconSize: 32,
  playingBackground: colors.greyBorderLight,
  playingIcon: colors.primaryDark,
  BackIcon: Back10,
  ForwardIcon: Next10,
  skipIconSize: 28,
  skipBackground: colors.whiteFaint,
  gap: 28,
};

/** The audio player: plays the signed file and reports the minutes really listened to. */
export function AudioScreen({ content, imageUrl, onCompleted }: AudioScreenProps) {
  const home = useViewModelInstance(HomeViewModel);
  const screen = useWindowDimensions();
  const [isPlaying, setIsPlaying] = useState(false);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  // Without an address the effect below creates no player, so no event could report the failure.
  // It therefore has to be true from the first render.
  const [failed, setFailed] = useState(!content.signedFileUrl);
  const player = useRef<AudioPlayer | null>(null);
  /** The player reported the end and has not played since. */
  const ended = useRef(false);
  // The first instance is kept for the life of the screen and changed in place by the handlers and
  // by leaving.
  const watch = useRef<WatchedTime>(new WatchedTime());
  const completed = useRef(onCompleted);
  // Has no dependency list, so it runs after each render and the ref holds the latest callback.
  // The player's effect can then depend on `content` alone, and a new callback from the parent
  // does not restart the audio.
  useEffect(() => {
    completed.current = onCompleted;
  });

  // Declared before the player so that, when the screen is taken away, it is read before release.
  const leave = useLeave(() => {
    const p = player.current;
    watch.current.setLength(p?.durationMs());
    // With no player, position and length are both undefined, and a missing result becomes 0, so a
    // failed visit still reports zero minutes.
    const minutes = watch.current.leave(p?.positionMs()) ?? 0;
    postWatched(home, { player: 'content', category: content.category, minutes, contentId: content.id });
    home.setNavBarVisible(true);
  });

  useEffect(() => {
    const url = content.signedFileUrl ?? '';
    if (url === '') return;
    // Belongs to this run of the effect. Creation may finish after the cleanup, and then the late
    // player is released at once instead of playing with no screen.
    let live = true;
    let created: AudioPlayer | null = null;
    audioPlayers.create(url).then(
      (p) => {
        if (!live) {
          p.release();
          return;
        }
        // The local variable lets the cleanup release the player of its own run, while the ref
        // serves the controls and the leave callback.
        created = p;
        player.current = p;
        p.onState((state) => {
          if (!live) return;
          setIsPlaying(state === 'playing');
          // Cleared only by real playing, so a pause or an error after the end leaves the mark,
          // and the next toggle is still told that the item had ended.
          if (state === 'playing') ended.current = false;
          if (state === 'error') setFailed(true);
          if (state === 'completed') {
            ended.current = true;
            completed.current?.();
          }
        });
        p.onDuration((ms) => {
          if (!live) return;
          watch.current.setLength(ms);
          setDuration(ms);
        });
        p.onPosition((ms) => {
          if (!live) return;
          // The watch takes the report first, and the bar then shows the watch's position rather
          // than the raw one, so display and credit agree.
          watch.current.tick(ms);
          setPosition(watch.current.position);
        });
        // Called after the handlers are attached, so that the events caused by starting reach
        // them.
        p.play();
      },
      () => live && setFailed(true),
    );
    return () => {
      // Set before the release, so events that the release sets off no longer touch the state or
      // run the completion callback.
      live = false;
      created?.release();
      player.current = null;
    };
  }, [content]);

  const skip = (by: number) => {
    const p = player.current;
    if (!p) return;
    // When the player gives no position, its length is the starting point. With neither known, the
    // skip does nothing.
    const from = p.positionMs() ?? p.durationMs();
    if (from === null) return;
    // The target counts from the whole second: forward from 12_700 is 12_000 + 10_000 = 22_000.
    // The watch gets the exact start as well, to close the stretch heard so far, and returns the
    // place to seek to. Back from 4_000 asks for -6_000, and the seek goes to 0.
    p.seekTo(watch.current.jump(from, Math.trunc(from / 1000) * 1000 + by));
  };

  const slide = (seconds: number) => {
    const p = player.current;
    // Draws the new position at once, without waiting for the player's next report. The bar gives
    // seconds, the player takes milliseconds.
    if (p) setPosition(seekAndPlay(watch.current, p, seconds * 1000));
  };

  const togglePlay = () => {
    const p = player.current;
    // Passes the end mark along with the playing state, because a press after the end has to start
    // over from 0 and not resume.
    if (p) togglePlayback(watch.current, p, isPlaying, ended.current);
  };

  const kind = practiceLook[practiceKind(content)].title;
  // A failure adds a line of text but leaves the controls in place. Without a player their
  // handlers return early, while the back arrow and the buttons still leave and post.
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
            <Microphone width={18} height={18} color={colors.night} />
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
          <SeekBar id="audio" positionMs={position} durationMs={duration} onSeek={slide} timesStyle={styles.times} timeStyle={styles.time} />
          <TransportRow
            id="audio"
            playing={isPlaying}
            onBack={() => skip(-SKIP_MS)}
            onTogglePlay={togglePlay}
            onForward={() => skip(SKIP_MS)}
            look={transportLook}
            style={styles.buttons}
          />
          <ButtonsAudioScreen screenSize={screen} onLeave={leave} />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * `middle` takes the height left between the top row and the controls, which keeps the controls at
 * the bottom however long the name is.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.night },
  veil: { backgroundColor: colors.audioVeil },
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
  pillText: { fontFamily: fontFamily(700), fontSize: 14, color: colors.night },
  name: { fontFamily: fontFamily(700), fontSize: 28, lineHeight: 34, color: colors.white, textAlign: 'center' },
  author: { fontFamily: fontFamily(500), fontSize: 16, color: colors.white, textAlign: 'center' },
  error: { fontFamily: fontFamily(600), fontSize: 14, color: colors.white, textAlign: 'center' },
  controls: { gap: 8 },
  times: { paddingHorizontal: 8, marginTop: 8 },
  time: { fontFamily: fontFamily(600), fontSize: 13, color: colors.white },
  buttons: { marginVertical: 16 },
});
