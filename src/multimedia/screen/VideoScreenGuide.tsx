/*
 * Shows one video above a guide panel, with the same shell and playback hook as the ordinary video
 * screen but without a watch, a note or a completion sheet. Leaving it just brings the home
 * navigation bar back.
 */
import { useEffect, useRef } from 'react';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { ContentModel } from '@/multimedia/model/contentModel';
import { orientation } from '@/platform/orientation';
import type { VideoPlayer } from '@/platform/videoPlayer/types';
import { useViewModelInstance } from '@/utils/viewModels';

// Loaded here so that the suggestions have their card.
import './MediaCard';
import { guideText } from './widgets/guideText';
import { useLeave } from './widgets/useLeave';
import { useVideoPlayback } from './widgets/useVideoPlayback';
import { VideoPanelGuide } from './widgets/VideoPanelGuide';
import { VideoShell } from './widgets/VideoShell';

export type VideoScreenGuideProps = { content: ContentModel };

/** The getting-started video with the guide to the app; it counts and posts nothing. */
export function VideoScreenGuide({ content }: VideoScreenGuideProps) {
  const home = useViewModelInstance(HomeViewModel);
  const playerRef = useRef<VideoPlayer | null>(null);
  const leave = useLeave(() => home.setNavBarVisible(true));
  // The null watch stands where the ordinary screen passes its counter, so there are no minutes to
  // post on leaving.
  const playback = useVideoPlayback(content.signedFileUrl ?? '', { watch: null, playerRef });

  // Rotation is allowed whatever the item's category, from mount to unmount; the cleanup locks
  // portrait again.
  useEffect(() => {
    void orientation.allowAll();
    return () => {
      void orientation.lockPortrait();
    };
  }, []);

  return (
    <VideoShell
      testID="VideoScreenGuide"
      playback={playback}
      onBack={leave}
      panel={<VideoPanelGuide title={content.name} description={content.description ?? ''} guideText={guideText} />}
    />
  );
}
