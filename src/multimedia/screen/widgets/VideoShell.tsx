import { Suspense, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { videoPlayers } from '@/platform/videoPlayer';
import { colors } from '@/utils/theme';

import { BackArrow } from './BackArrow';
import { SlidingPanel } from './SlidingPanel';
import type { useVideoPlayback } from './useVideoPlayback';
import { VideoControls } from './VideoControls';
import { VideoNotReady } from './VideoNotReady';

/**
 * The largest box of the video's own aspect ratio that fits the screen: the full width in
 * portrait, the full height in landscape, so nothing of the picture is cut off.
 */
export function fitVideo(screenWidth: number, screenHeight: number, aspect: number): { width: number; height: number } {
  const ratio = Number.isFinite(aspect) && aspect > 0 ? aspect : 16 / 9;
  const width = Math.min(screenWidth, screenHeight * ratio);
  return { width, height: width / ratio };
}

export type VideoShellProps = {
  testID: string;
  playback: ReturnType<typeof useVideoPlayback>;
  onBack: () => void;
  /** Drawn over the video, behind the controls (the rotate hint). */
  overlay?: ReactNode;
  /** The sliding panel's content, shown in portrait only. */
  panel: ReactNode;
  /** Sheets the screen opens over everything. */
  children?: ReactNode;
};

/**
 * What the video and the guide players share: the video fitted to the screen, a tap on it for
 * the controls, the loading and failure views, the back arrow and, in portrait, the panel.
 */
export function VideoShell({ testID, playback, onBack, overlay, panel, children }: VideoShellProps) {
  const screen = useWindowDimensions();
  const landscape = screen.width > screen.height;
  const [showControls, setShowControls] = useState(false);
  const { player, load } = playback;
  const Surface = videoPlayers.Surface;
  const controlsStyle = {
    position: 'absolute' as const,
    top: landscape ? 20 : (screen.height * 3) / 7,
    left: landscape ? 30 : 10,
    width: screen.width - (landscape ? 60 : 20),
    height: landscape ? screen.height - 40 : Math.max(120, (screen.height * 4) / 7 - 200),
  };

  return (
    <View style={styles.root} testID={testID}>
      {load === 'ready' && player ? (
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            style={styles.stage}
            onPress={() => setShowControls((shown) => !shown)}
            accessibilityRole="button"
            accessibilityLabel={showControls ? 'Ocultar controles' : 'Mostrar controles'}
            testID="video-stage"
          >
            {overlay}
            <View style={fitVideo(screen.width, screen.height, player.aspectRatio())} testID="video-box">
              <Suspense fallback={null}>
                <Surface player={player} style={StyleSheet.absoluteFill} />
              </Suspense>
            </View>
          </Pressable>
          {showControls ? (
            <VideoControls
              playing={playback.playing}
              positionMs={playback.position}
              durationMs={playback.duration}
              onTogglePlay={playback.togglePlay}
              onSeek={(seconds) => playback.seekTo(seconds * 1000)}
              style={controlsStyle}
            />
          ) : null}
        </View>
      ) : (
        <VideoNotReady load={load === 'ready' ? 'loading' : load} onRetry={playback.retry} />
      )}
      <View style={styles.appBar} pointerEvents="box-none">
        <BackArrow onPress={onBack} />
      </View>
      {landscape ? null : (
        <SlidingPanel open={playback.panelOpen} onOpenChange={playback.openPanel}>
          {panel}
        </SlidingPanel>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.black },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, height: 56, paddingHorizontal: 6, justifyContent: 'center' },
});
