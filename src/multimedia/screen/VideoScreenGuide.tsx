import { Suspense, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { ContentModel } from '@/multimedia/model/contentModel';
import { orientation } from '@/platform/orientation';
import { videoPlayers } from '@/platform/videoPlayer';
import type { VideoPlayer } from '@/platform/videoPlayer/types';
import { useViewModelInstance } from '@/utils/viewModels';

// Loaded here so that the suggestions have their card.
import './MediaCard';
import { BackArrow } from './widgets/BackArrow';
import { guideText } from './widgets/guideText';
import { SlidingPanel } from './widgets/SlidingPanel';
import { useLeave } from './widgets/useLeave';
import { VideoNotReady } from './widgets/VideoNotReady';
import { VideoControls } from './widgets/VideoControls';
import { VideoPanelGuide } from './widgets/VideoPanelGuide';

export type VideoScreenGuideProps = { content: ContentModel };

/** The getting-started video with the guide to the app; it counts and posts nothing. */
export function VideoScreenGuide({ content }: VideoScreenGuideProps) {
  const home = useViewModelInstance(HomeViewModel);
  const screen = useWindowDimensions();
  const landscape = screen.width > screen.height;
  const [player, setPlayer] = useState<VideoPlayer | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [showControls, setShowControls] = useState(false);
  const [duration, setDuration] = useState(0);
  const [position, setPosition] = useState(0);
  const [playing, setPlaying] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const panelOpenRef = useRef(panelOpen);
  useEffect(() => {
    panelOpenRef.current = panelOpen;
  });

  const leave = useLeave(() => home.setNavBarVisible(true));

  useEffect(() => {
    void orientation.allowAll();
    return () => {
      void orientation.lockPortrait();
    };
  }, []);

  useEffect(() => {
    let live = true;
    const p = videoPlayers.create(content.signedFileUrl ?? '');
    p.ready.then(
      (length) => {
        if (!live) return;
        setDuration(length);
        setPlayer(p);
        p.addListener(() => {
          if (!live) return;
          setPosition(p.positionMs());
          setPlaying(p.isPlaying());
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
    };
  }, [content]);

  const openPanel = (open: boolean) => {
    setPanelOpen(open);
    if (open && player?.isPlaying()) player.pause();
  };

  const togglePlay = () => {
    if (!player) return;
    if (player.isPlaying()) player.pause();
    else player.play();
  };

  const seek = (seconds: number) => {
    if (!player) return;
    setPosition(seconds * 1000);
    player.seekTo(seconds * 1000);
    player.play();
  };

  const Surface = videoPlayers.Surface;
  const controlsStyle = {
    position: 'absolute' as const,
    top: landscape ? 20 : (screen.height * 3) / 7,
    left: landscape ? 30 : 10,
    width: screen.width - (landscape ? 60 : 20),
    height: landscape ? screen.height - 40 : Math.max(120, (screen.height * 4) / 7 - 200),
  };

  return (
    <View style={styles.root} testID="VideoScreenGuide">
      {player ? (
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            style={styles.stage}
            onPress={() => setShowControls((shown) => !shown)}
            accessibilityRole="button"
            accessibilityLabel={showControls ? 'Ocultar controles' : 'Mostrar controles'}
            testID="video-stage"
          >
            <View style={{ width: screen.width, aspectRatio: player.aspectRatio() }}>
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
          <VideoPanelGuide title={content.name} description={content.description ?? ''} guideText={guideText} />
        </SlidingPanel>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  appBar: { position: 'absolute', top: 0, left: 0, right: 0, height: 56, paddingHorizontal: 6, justifyContent: 'center' },
});
