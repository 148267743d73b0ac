/*
 * Checks which activity type postWatchedTime sends for each kind of visit, and that the answer of
 * the post comes back to the caller. A stub with only postActivity stands in for the home view
 * model, so each case controls the reply and can inspect the call.
 */
import { Failure, Success, type ApiResult } from '@/utils/apiStatus';

import { postWatchedTime, type WatchedVisit } from './watchedActivity';

function home(result: ApiResult<string> = new Success('ok')) {
  return { postActivity: jest.fn(async () => result) };
}

const visit = (player: WatchedVisit['player'], category: string): WatchedVisit => ({ player, category, minutes: 1.5, contentId: 'c1' });

describe('postWatchedTime', () => {
  // The content and mental row shows that category matters only for practice visits.
  it.each<[WatchedVisit['player'], string, string]>([
    ['content', 'feeding', 'content'],
    ['content', 'mental', 'content'],
    ['practice', 'mental', 'mindfullness'],
    ['practice', 'physical', 'physical_activity'],
    ['practice', 'blog', 'nothing'],
  ])('a %s visit of a %s item posts %s', async (player, category, type) => {
    const h = home();
    const posted = postWatchedTime(h, visit(player, category));
    if (type === 'nothing') {
      // Null comes back directly, not as a promise, so there is nothing to await here.
      expect(posted).toBeNull();
      expect(h.postActivity).not.toHaveBeenCalled();
    } else {
      expect(await posted).toEqual(new Success('ok'));
      expect(h.postActivity).toHaveBeenCalledWith(type, 1.5, { contentId: 'c1' });
    }
  });

  it('answers the failure as it came, for the screen to say', async () => {
    const refused = new Failure('Unknown Error', 500);
    // toBe demands the same Failure object, not an equal copy.
    expect(await postWatchedTime(home(refused), visit('content', 'pill'))).toBe(refused);
  });
});
