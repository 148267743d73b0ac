/*
 * Shows a practice's video behind its texts and controls and turns playback positions into
 * credited minutes. `useVideoPlayback` loads the file and supplies the player, position and
 * duration, and it shares one `WatchedTime` and one player ref with this component. Position
 * reports pass through `onChange`, which detects the end, runs `onDone` and opens the success
 * sheet. Leaving, by a button or from outside, reads the same two objects, posts the minutes and
 * brings the navigation bar back. The leave hook must stay above the playback hook, because its
 * reading needs a player that has not been released.
 */
import { Suspense, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import Back10 from '@/../assets/back10segblue.svg';
import NextBlue from '@/../assets/nextarrowblue.svg';
import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { ContentModel } from '@/multimedia/model/contentModel';
import { orientation } from '@/platform/orientation';
import { videoPlayers } from '@/platform/videoPlayer';
import type { VideoPlayer } from '@/platform/videoPlayer/types';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModelInstance } from '@/utils/viewModels';

import { WatchedTime } from './watchedTime';
import { BackArrow } from './widgets/BackArrow';
import { ButtonsAudioBreathingScreen } from './widgets/ButtonsAudioBreathingScreen';
import type { Earned } from './widgets/CompletionSheet';
import { SeekBar, TransportRow, type TransportLook } from './widgets/PlaybackControls';
import { postWatched } from './widgets/postWatched';
import { practiceKind, practiceLook } from './widgets/practiceLook';
import { PracticeSuccessSheet } from './widgets/PracticeSuccessSheet';
import { useLeave } from './widgets/useLeave';
import { useVideoPlayback } from './widgets/useVideoPlayback';
import { VideoNotReady } from './widgets/VideoNotReady';

export type AudioBreathingScreenProps = {
  content: ContentModel;
  /** Runs at the first arrival at the end of each visit (home counts the day's recommendation by it). */
  onDone?: () => void;
};

const SKIP_MS = 10_000;
/**
 * Also the base of the seek bar's place, 65 + 410 = 475 from the top, so changing it moves the
 * texts and the bar together.
 */
const LAYER_TOP = 65;

const transportLook: TransportLook = {
  size: 70,
  iconSize: 40,
  playingBackground: colors.whiteVeil,
  playingIcon: colors.primary,
  BackIcon: Back10,
  ForwardIcon: NextBlue,
  skipIconSize: 26,
  skipBackground: colors.white,
  gap: 60,
};

/**
 * The breathing and meditation player: the video fills the screen behind the practice's texts
 * and controls. The time really watched is posted when the player is left, once per visit.
 */
export function AudioBreathingScreen({ content, onDone }: AudioBreathingScreenProps) {
  const home = useViewModelInstance(HomeViewModel);
  const screen = useWindowDimensions();
  const kind = practiceKind(content);
  const look = practiceLook[kind];

  const [earned, setEarned] = useState<Earned | null>(null);
  // The initializer makes one instance per mounted screen. It is changed in place, so a new credit
  // does not cause a render by itself.
  const [watch] = useState(() => new WatchedTime());
  const playerRef = useRef<VideoPlayer | null>(null);
  const sheetShown = useRef(false);
  // Kept apart from `sheetShown`: a first arrival with under two minutes runs `onDone` without a
  // sheet, and a later arrival with enough minutes can still open it.
  const doneRun = useRef(false);

  // Before the player, so that a screen taken away from outside is read before release.
  const leave = useLeave(() => {
    const p = playerRef.current;
    // The length is refreshed before the sum is closed on the next line. Without a player the
    // position is taken as 0, and a missing result becomes 0 minutes, so `postWatched` gets a
    // number in each case.
    watch.setLength(p?.durationMs());
    const minutes = watch.leave(p?.positionMs() ?? 0) ?? 0;
    postWatched(home, { player: 'practice', category: content.category, minutes, contentId: content.id });
    // Runs whatever the category and without waiting for the post, so a slow or refused post does
    // not keep the bar hidden.
    home.setNavBarVisible(true);
  });

  const playback = useVideoPlayback(content.signedFileUrl ?? '', {
    watch,
    playerRef,
    // The end check comes before the position update, once per arrival at the end.
    onChange: (_player, at) => {
      if (!watch.arrivedAtEnd(at)) return;
      if (!doneRun.current) {
        doneRun.current = true;
        onDone?.();
      }
      const points = watch.wholeMinutesAt(at);
      // Two whole minutes are the least that open the sheet: 119 s gives 1 point and nothing
      // shows, 120 s gives 2.
      if (points > 1 && !sheetShown.current) {
        // A ref changes at once, so another event before the next render already sees it. Closing
        // the sheet clears `earned` but not this mark, which keeps the sheet from returning.
        sheetShown.current = true;
        setEarned({ points });
      }
    },
  });
  const { player, position, duration } = playback;

  // Nothing here turns the screen, but a physical practice leaves it upright whatever came before.
  useEffect(() => {
    if (content.category !== 'physical') return;
    // The lock is set in the cleanup, so it runs when the screen goes away or the category
    // changes, not when the screen opens.
    return () => {
      void orientation.lockPortrait();
    };
  }, [content.category]);

  // Starts from the player's position at the press, not from the last one drawn. The target may
  // lie outside the video (4_000 - 10_000 = -6_000) and is passed on as it is to `seekTo`.
  const skip = (by: number) => {
    if (player) playback.seekTo(player.positionMs() + by);
  };

  const Surface = videoPlayers.Surface;
  // 16:9 stands in until the player knows its own shape.
  const videoAspect = player?.aspectRatio() ?? 16 / 9;
  // The video box is as wide as the screen and is scaled by video aspect over screen aspect, which
  // makes it as high as the screen. On 360 x 800 a 16:9 video is 202.5 high, the scale is about
  // 3.95, and the result is 800. The `Math.max` avoids dividing by a height of zero.
  const screenAspect = screen.width / Math.max(1, screen.height);
  // Null leaves the element out, as for a meditation. A breathing practice without a description
  // gets an empty text, which keeps its margin.
  const description = kind === 'breathing' ? (content.description ?? '') : null;

  // The video takes no touches, and the layers over it pass on those that miss a control. A state
  // of ready without a player is drawn as loading. The seek bar reports seconds, hence the factor
  // of 1000 before `seekTo`.
  return (
    <View style={[styles.root, { backgroundColor: look.screen }]} testID="AudioBreathingScreen">
      {playback.load === 'ready' && player ? (
        <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <View style={{ width: screen.width, aspectRatio: videoAspect, transform: [{ scale: videoAspect / screenAspect }] }}>
            <Suspense fallback={null}>
              <Surface player={player} style={StyleSheet.absoluteFill} />
            </Suspense>
          </View>
        </View>
      ) : (
        <VideoNotReady
          load={playback.load === 'ready' ? 'loading' : playback.load}
          onRetry={playback.retry}
          failedBackground={look.errorBackground}
          failedText={kind === 'breathing' ? colors.night : colors.white}
          style={StyleSheet.absoluteFill}
        />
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
        <SeekBar
          id="practice"
          positionMs={position}
          durationMs={duration}
          onSeek={(seconds) => playback.seekTo(seconds * 1000)}
          style={[styles.seek, { top: LAYER_TOP + 410 }]}
          timeStyle={styles.time}
        />
        <TransportRow
          id="practice"
          playing={playback.playing}
          onBack={() => skip(-SKIP_MS)}
          onTogglePlay={playback.togglePlay}
          onForward={() => skip(SKIP_MS)}
          look={transportLook}
          style={styles.controls}
        />
        <View style={styles.buttons}>
          <ButtonsAudioBreathingScreen size={screen} kind={kind} onLeave={leave} />
        </View>
      </View>
      <PracticeSuccessSheet earned={earned} mainTag={content.tags.principalTag[0]?.tag} onClose={() => setEarned(null)} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the root cuts off the parts of the scaled video that are wider than the
 * screen. The seek bar is placed from the top, but the transport row and buttons from the bottom,
 * so the space between them varies with the screen height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', top: LAYER_TOP, left: 0, right: 0, alignItems: 'center' },
  topRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  gap: { width: 100 },
  kindTitle: { fontFamily: fontFamily(700), fontSize: 18, color: colors.white },
  name: { marginTop: 16, width: 330, fontFamily: fontFamily(700), fontSize: 16, color: colors.lilacMist, textAlign: 'center' },
  author: { marginTop: 20, width: 315, fontFamily: fontFamily(700), fontSize: 12, color: colors.lilacMist, textAlign: 'center' },
  description: { marginTop: 40, width: 300, fontFamily: fontFamily(500), fontSize: 16, color: colors.white, textAlign: 'center' },
  seek: { position: 'absolute', left: 16, right: 16 },
  time: { fontFamily: fontFamily(400, 'Inter'), fontSize: 14, color: colors.white },
  controls: { position: 'absolute', bottom: 115, left: 0, right: 0 },
  buttons: { position: 'absolute', bottom: 50, left: 0, right: 0 },
});
