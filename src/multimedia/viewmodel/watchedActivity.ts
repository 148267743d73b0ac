import type { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import type { ApiResult } from '@/utils/apiStatus';

/** One visit of a viewer, as it is reported when the user leaves it. */
export type WatchedVisit = {
  /** The article, audio and video viewers report "content"; the practice player reports by category. */
  player: 'content' | 'practice';
  category: string;
  /** Real minutes, with their fraction. */
  minutes: number;
  contentId: string;
};

/** The activity a practice's minutes are posted as, by the item's category; null posts nothing. */
export function practiceActivityType(category: string): 'mindfullness' | 'physical_activity' | null {
  if (category === 'mental') return 'mindfullness';
  if (category === 'physical') return 'physical_activity';
  return null;
}

/**
 * Posts a visit's minutes as its activity and answers how the post went; null when the visit
 * earns no activity (a practice of any other category), in which case nothing is sent.
 */
export function postWatchedTime(home: Pick<HomeViewModel, 'postActivity'>, visit: WatchedVisit): Promise<ApiResult<string>> | null {
  const type = visit.player === 'content' ? 'content' : practiceActivityType(visit.category);
  if (type === null) return null;
  return home.postActivity(type, visit.minutes, { contentId: visit.contentId });
}
