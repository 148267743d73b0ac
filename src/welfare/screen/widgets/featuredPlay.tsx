import { Asset } from 'expo-asset';

import type { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { ContentModel } from '@/multimedia/model/contentModel';
import { AudioScreen } from '@/multimedia/screen/AudioScreen';
import { signContent } from '@/multimedia/screen/widgets/signing';
import type { Navigator } from '@/utils/navigation/StackNavigator';

import { welfarePictures } from './welfarePictures';

/** The player's background: the bundled picture, as an address the player can load. */
export function backgroundPictureUrl(): string {
  return Asset.fromModule(welfarePictures.fondo as Parameters<typeof Asset.fromModule>[0]).uri;
}

export type RandomPlayOptions = {
  /** Pushes the player; resolves when it is popped. */
  nav: Navigator;
  /** 0 (inclusive) to 1 (exclusive); a new draw for each play. */
  random?: () => number;
  /** Runs right after the push. */
  afterPush?: () => void;
  /** Runs when the player is popped. */
  afterPop?: () => void;
};

let signing = false;

/**
 * Plays one item of the last filtered load, picked at random, in the audio player. The item is
 * signed first (its file may not have been shown by any card yet). Yields false when there was
 * nothing to play.
 */
export async function playRandomFiltered(home: HomeViewModel, options: RandomPlayOptions): Promise<boolean> {
  const list: readonly ContentModel[] = home.filteredContent;
  // A second tap while the first item is being signed opens nothing more.
  if (list.length === 0 || signing) return false;
  const draw = (options.random ?? Math.random)();
  const picked = list[Math.min(list.length - 1, Math.max(0, Math.floor(draw * list.length)))];
  signing = true;
  try {
    await signContent(picked, (folder, file) => home.getSignedUrl(folder, file));
  } finally {
    signing = false;
  }
  const popped = options.nav.push(<AudioScreen content={picked} imageUrl={backgroundPictureUrl()} />);
  options.afterPush?.();
  void popped.then(() => options.afterPop?.());
  return true;
}

/**
 * The featured card of the breathing and meditation screens: refreshes the whole mental list
 * in the background and plays an item of the last filtered load; the bar hides meanwhile.
 */
export function playFeatured(home: HomeViewModel, nav: Navigator, random?: () => number): Promise<boolean> {
  void home.getContent([], undefined, 'mental');
  return playRandomFiltered(home, {
    nav,
    random,
    afterPush: () => home.setNavBarVisible(false),
    afterPop: () => home.setNavBarVisible(true),
  });
}
