import { Asset } from 'expo-asset';
import { useCallback } from 'react';

import type { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { ContentModel } from '@/multimedia/model/contentModel';
import { AudioScreen } from '@/multimedia/screen/AudioScreen';
import { signContent } from '@/multimedia/screen/signing';
import { useNavigator } from '@/utils/navigation/StackNavigator';
import { useStillShown } from '@/utils/navigation/useStillShown';

import { welfarePictures } from './welfarePictures';

/** The player's background: the bundled picture, as an address the player can load. */
export function backgroundPictureUrl(): string {
  return Asset.fromModule(welfarePictures.fondo as Parameters<typeof Asset.fromModule>[0]).uri;
}

export type RandomPlayOptions = {
  /** 0 (inclusive) to 1 (exclusive); a new draw for each play. */
  random?: () => number;
  /** Runs right after the push. */
  afterPush?: () => void;
  /** Runs when the player is popped. */
  afterPop?: () => void;
};

/** Plays one item of the last filtered load; yields false when nothing opened. */
export type RandomPlay = (options?: RandomPlayOptions) => Promise<boolean>;

/**
 * Plays one item of the last filtered load, picked at random, in the audio player pushed on
 * the calling screen's navigator. The item is signed first (its file may not have been shown by
 * any card yet), and that takes a while: the player opens only if the calling screen (or sheet)
 * is still there and nothing was pushed over it or popped meanwhile. So of several quick taps
 * only the first signed opens a player.
 */
export function useRandomPlay(home: HomeViewModel): RandomPlay {
  const nav = useNavigator();
  const stillShown = useStillShown();
  return useCallback(
    async (options: RandomPlayOptions = {}) => {
      const list: readonly ContentModel[] = home.filteredContent;
      if (list.length === 0) return false;
      const draw = (options.random ?? Math.random)();
      const picked = list[Math.min(list.length - 1, Math.max(0, Math.floor(draw * list.length)))];
      const here = stillShown();
      await signContent(picked, (folder, file) => home.getSignedUrl(folder, file));
      if (!here()) return false;
      const popped = nav.push(<AudioScreen content={picked} imageUrl={backgroundPictureUrl()} />);
      options.afterPush?.();
      void popped.then(() => options.afterPop?.());
      return true;
    },
    [home, nav, stillShown],
  );
}

/**
 * The featured card of the breathing and meditation screens: refreshes the whole mental list
 * in the background and plays an item of the last filtered load; the bar hides meanwhile.
 */
export function playFeatured(home: HomeViewModel, play: RandomPlay, random?: () => number): Promise<boolean> {
  void home.getContent([], undefined, 'mental');
  return play({
    random,
    afterPush: () => home.setNavBarVisible(false),
    afterPop: () => home.setNavBarVisible(true),
  });
}
