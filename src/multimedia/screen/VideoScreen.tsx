/*
 * Plays one content item and keeps account of what the user did with it. The playback hook reports
 * position changes, and a shared watch object turns them into arrivals at the end and whole
 * minutes; an arrival may run the caller's callback and open the completion sheet. The note lives
 * in state while it is edited. Posting the minutes, saving the note and showing the navigation bar
 * again all wait for the leave callback.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Platform, StyleSheet } from 'react-native';

import { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { ContentModel } from '@/multimedia/model/contentModel';
import { orientation } from '@/platform/orientation';
import type { VideoPlayer } from '@/platform/videoPlayer/types';
import { Text } from '@/utils/Text';
import { colors, fontFamily } from '@/utils/theme';
import { useViewModelInstance } from '@/utils/viewModels';

import { WatchedTime } from './watchedTime';
import { CompletionSheet, type Earned } from './widgets/CompletionSheet';
import { ContentCategoryFeeding, ContentCategoryNOTFeeding } from './widgets/ContentCategoryPanels';
import { turnVideoPicture } from './widgets/pictures';
import { postWatched } from './widgets/postWatched';
import { useLeave } from './widgets/useLeave';
import { useVideoPlayback } from './widgets/useVideoPlayback';
import type { NotesController } from './widgets/VideoPanel';
import { VideoShell } from './widgets/VideoShell';

export type VideoScreenProps = {
  /** The user's saved note on the item, "" when none. */
  note: string;
  content: ContentModel;
  /** Runs at each arrival at the end. */
  onEnd?: () => void;
};

/**
 * The rotate hint stays fully visible for 5 s and then fades for 4 s, so it is gone 9 s after the
 * mount.
 */
const HINT_SHOWN_MS = 5000;
const HINT_FADE_MS = 4000;

/** The video player with its details panel; watched minutes are posted when it is left. */
export function VideoScreen({ note, content, onEnd }: VideoScreenProps) {
  const home = useViewModelInstance(HomeViewModel);
  const physical = content.category === 'physical';

  // A caller that has no note to give must not wipe the one saved for the item.
  const [notes, setNotes] = useState(() => (note !== '' ? note : (home.notes.find((n) => n.id === content.id)?.coment ?? '')));
  // Gives the leave callback the latest text, whichever render that callback was made in.
  const notesText = useRef(notes);
  useEffect(() => {
    notesText.current = notes;
  }, [notes]);
  const notesController: NotesController = { text: notes, setText: setNotes };

  // Null keeps the completion sheet closed; an arrival with enough minutes sets it, and closing
  // the sheet clears it.
  const [earned, setEarned] = useState<Earned | null>(null);
  const [rotateHintOpacity] = useState(() => new Animated.Value(1));
  // Made in a state initialiser, so one watch serves the whole mount and its count survives
  // re-renders.
  const [watch] = useState(() => new WatchedTime());
  const playerRef = useRef<VideoPlayer | null>(null);

  // Before the player, so that a screen taken away from outside is read before release.
  const leave = useLeave(() => {
    // Without a player the position is null, and a null result becomes 0: a video that failed to
    // load is still posted, with zero minutes.
    const minutes = watch.leave(playerRef.current?.positionMs() ?? null) ?? 0;
    postWatched(home, { player: 'content', category: content.category, minutes, contentId: content.id });
    home.saveCommentId(content.id, notesText.current);
    home.setNavBarVisible(true);
  });

  const category = content.category;
  const playback = useVideoPlayback(content.signedFileUrl ?? '', {
    watch,
    playerRef,
    // Completion and feeding-end checks: once per arrival at the end.
    onChange: (_player, at) => {
      // Changes that are no new arrival stop here, so reports repeated at the end run nothing
      // twice.
      if (!watch.arrivedAtEnd(at)) return;
      if (category === 'physical' || category === 'mental') {
        const points = watch.wholeMinutesAt(at);
        onEnd?.();
        // The callback above runs whatever the length; the sheet needs two whole minutes. 180,000
        // ms give 3 points and open it, 119,000 ms give 1 and do not.
        if (points > 1) setEarned({ points });
      } else if (category === 'feeding') {
        onEnd?.();
      }
    },
  });

  useEffect(() => {
    if (!physical) return;
    void orientation.allowAll();
    // Rotation is allowed for physical items alone, and the cleanup locks portrait again so that
    // the next screen does not inherit it.
    return () => {
      void orientation.lockPortrait();
    };
  }, [physical]);

  useEffect(() => {
    if (!physical) return;
    const timer = setTimeout(() => {
      // The native animation driver does not exist on the web, so the fade runs in JavaScript
      // there.
      Animated.timing(rotateHintOpacity, { toValue: 0, duration: HINT_FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start();
    }, HINT_SHOWN_MS);
    // Leaving within the first 5 s cancels the fade before it starts.
    return () => clearTimeout(timer);
  }, [physical, rotateHintOpacity]);

  // The hint lies over the video but takes no touches, so taps reach what is below it.
  return (
    <VideoShell
      testID="VideoScreen"
      playback={playback}
      onBack={leave}
      overlay={
        physical ? (
          <Animated.View style={[styles.hint, { opacity: rotateHintOpacity }]} pointerEvents="none">
            <Image source={turnVideoPicture} style={styles.hintPicture} contentFit="contain" accessible={false} accessibilityLabel="" />
            <Text style={styles.hintText}>{'Voltea tu celular\npara una mejor experiencia'}</Text>
          </Animated.View>
        ) : null
      }
      panel={
        content.category === 'feeding' ? (
          <ContentCategoryFeeding screen={{ content }} notesController={notesController} />
        ) : (
          <ContentCategoryNOTFeeding screen={{ content }} notesController={notesController} />
        )
      }
    >
      <CompletionSheet earned={earned} mainTag={content.tags.principalTag[0]?.tag} onClose={() => setEarned(null)} onTap={() => Keyboard.dismiss()} />
    </VideoShell>
  );
}

const styles = StyleSheet.create({
  hint: { position: 'absolute', top: 130, alignItems: 'center', gap: 8 },
  hintPicture: { width: 120, height: 96 },
  hintText: { fontFamily: fontFamily(600), fontSize: 15, color: colors.white, textAlign: 'center' },
});
