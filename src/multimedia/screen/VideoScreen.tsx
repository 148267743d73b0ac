import { Image } from 'expo-image';
import { Suspense, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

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
import { CompletionSheet } from './widgets/CompletionSheet';
import { ContentCategoryFeeding, ContentCategoryNOTFeeding } from './widgets/ContentCategoryPanels';
import { turnVideoPicture } from './widgets/pictures';
import { postWatched } from './widgets/postWatched';
import { SlidingPanel } from './widgets/SlidingPanel';
import { useLeave } from './widgets/useLeave';
import { VideoNotReady } from './widgets/VideoNotReady';
import { VideoControls } from './widgets/VideoControls';
import type { NotesController } from './widgets/VideoPanel';

export type VideoScreenProps = {
  /** The user's saved note on the item, "" when none. */
  note: string;
  content: ContentModel;
  /** Runs at each arrival at the end. */
  onEnd?: () => void;
};

const HINT_SHOWN_MS = 5000;
const HINT_FADE_MS = 4000;

/** The video player with its details panel; watched minutes are posted when it is left. */
export function VideoScreen({ note, content, onEnd }: VideoScreenProps) {
  const home = useViewModelInstance(HomeViewModel);
  const screen = useWindowDimensions();
  const landscape = screen.width > screen.height;
  const physical = content.category === 'physical';

  // A caller that has no note to give must not wipe the one saved for the item.
  const [notes, setNotes] = useState(() => (note !== '' ? note : (home.notes.find((n) => n.id === content.id)?.coment ?? '')));
  const notesText = useRef(notes);
  useEffect(() => {
    notesText.current = notes;
  }, [notes]);
  const notesController: NotesController = { text: notes, setText: setNotes };

  const [player, setPlayer] = useState<VideoPlayer | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [ready, setReady] = useState(false);
  const [showControls, setShowControls] = useState(false);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const [playing, setPlaying] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const [earnedPoints, setEarnedPoints] = useState<number | null>(null);
  const [rotateHintOpacity] = useState(() => new Animated.Value(1));
  const watch = useRef(new WatchedTime());
  const playerRef = useRef<VideoPlayer | null>(null);
  const panelOpenRef = useRef(panelOpen);
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    panelOpenRef.current = panelOpen;
    latestOnEnd.current = onEnd;
  });

  // Before the player, so that a screen taken away from outside is read before release.
  const leave = useLeave(() => {
    const minutes = watch.current.leave(playerRef.current?.positionMs() ?? null) ?? 0;
    postWatched(home, minutes, content.id);
    home.saveCommentId(content.id, notesText.current);
    home.setNavBarVisible(true);
  });

  useEffect(() => {
    if (!physical) return;
    void orientation.allowAll();
    return () => {
      void orientation.lockPortrait();
    };
  }, [physical]);

  useEffect(() => {
    let live = true;
    const p = videoPlayers.create(content.signedFileUrl ?? '');
    playerRef.current = p;
    const category = content.category;
    p.ready.then(
      (length) => {
        if (!live) return;
        watch.current.setLength(length);
        setDuration(length);
        setPlayer(p);
        setReady(true);
        p.addListener(() => {
          if (!live) return;
          const at = p.hasEnded() ? Math.max(p.durationMs(), p.positionMs()) : p.positionMs();
          // Completion and feeding-end checks: once per arrival at the end.
          if (watch.current.arrivedAtEnd(at)) {
            if (category === 'physical' || category === 'mental') {
              const points = watch.current.wholeMinutesAt(at);
              latestOnEnd.current?.();
              if (points > 1) setEarnedPoints(points);
            } else if (category === 'feeding') {
              latestOnEnd.current?.();
            }
          }
          watch.current.tick(at);
          setPosition(watch.current.position);
          setPlaying(p.isPlaying());
          // The video cannot play while the panel is open.
          if (panelOpenRef.current && p.isPlaying()) p.pause();
        });
        p.play();
      },
      () => {
        if (live) setIsLoading(false);
      },
    );
    return () => {
      live = false;
      p.release();
      playerRef.current = null;
    };
  }, [content]);

  useEffect(() => {
    if (!physical) return;
    const timer = setTimeout(() => {
      Animated.timing(rotateHintOpacity, { toValue: 0, duration: HINT_FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
    }, HINT_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [physical, rotateHintOpacity]);

  const stopWhenScrolling = (open: boolean) => {
    if (open && player?.isPlaying()) player.pause();
  };

  const openPanel = (open: boolean) => {
    setPanelOpen(open);
    stopWhenScrolling(open);
  };

  const togglePlay = () => {
    if (!player) return;
    if (player.isPlaying()) player.pause();
    else player.play();
  };

  const seek = (seconds: number) => {
    if (!player) return;
    const target = watch.current.slide(player.positionMs(), seconds * 1000);
    setPosition(target);
    player.seekTo(target);
    player.play();
  };

  const Surface = videoPlayers.Surface;
  const aspect = player?.aspectRatio() ?? 16 / 9;
  const controlsStyle = {
    position: 'absolute' as const,
    top: landscape ? 20 : (screen.height * 3) / 7,
    left: landscape ? 30 : 10,
    width: screen.width - (landscape ? 60 : 20),
    height: landscape ? screen.height - 40 : Math.max(120, (screen.height * 4) / 7 - 200),
  };

  return (
    <View style={styles.root} testID="VideoScreen">
      {ready && player ? (
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            style={styles.stage}
            onPress={() => setShowControls((shown) => !shown)}
            accessibilityRole="button"
            accessibilityLabel={showControls ? 'Ocultar controles' : 'Mostrar controles'}
            testID="video-stage"
          >
            {physical ? (
              <Animated.View style={[styles.hint, { opacity: rotateHintOpacity }]} pointerEvents="none">
                <Image source={turnVideoPicture} style={styles.hintPicture} contentFit="contain" accessible={false} accessibilityLabel="" />
                <Text style={styles.hintText}>{'Voltea tu celular\npara una mejor experiencia'}</Text>
              </Animated.View>
            ) : null}
            <View style={{ width: screen.width, aspectRatio: aspect }}>
              <Suspense fallback={null}>
                <Surface player={player} style={StyleSheet.absoluteFill} />
              </Suspense>
            </View>
          </Pressable>
          {showControls ? (
            <VideoControls playing={playing} positionMs={position} durationMs={duration} onTogglePlay={togglePlay} onSeek={seek} style={controlsStyle} />
          ) : null}
        </View>
      ) : (
        <VideoNotReady loading={isLoading} />
      )}
      <View style={styles.appBar} pointerEvents="box-none">
        <BackArrow onPress={leave} />
      </View>
      {landscape ? null : (
        <SlidingPanel open={panelOpen} onOpenChange={openPanel}>
          {content.category === 'feeding' ? (
            <ContentCategoryFeeding screen={{ content }} notesController={notesController} />
          ) : (
            <ContentCategoryNOTFeeding screen={{ content }} notesController={notesController} />
          )}
        </SlidingPanel>
      )}
      {earnedPoints !== null ? (
        <CompletionSheet
          points={earnedPoints}
          mainTag={content.tags.principalTag[0]?.tag}
          onClose={() => setEarnedPoints(null)}
          onTap={() => Keyboard.dismiss()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hint: { position: 'absolute', top: 130, alignItems: 'center', gap: 8 },
  hintPicture: { width: 120, height: 96 },
  hintText: { fontFamily: fontFamily(600), fontSize: 15, color: colors.white, textAlign: 'center' },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, height: 56, paddingHorizontal: 6, justifyContent: 'center' },
});
