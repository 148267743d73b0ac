import type { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { postWatchedTime, type WatchedVisit } from '@/multimedia/viewmodel/watchedActivity';
import { Failure } from '@/utils/apiStatus';
import { failureMessage } from '@/utils/apiStatusMessages';
import { SnackBarManager } from '@/utils/customSnackbarManager';
import { errorName, log } from '@/utils/log';

const NOT_RECORDED: Record<WatchedVisit['player'], string> = {
  content: 'No pudimos registrar tu tiempo con este contenido.',
  practice: 'No pudimos registrar el tiempo de tu práctica.',
};
const REFUSED = 'El servicio no aceptó el registro.';

/**
 * Reports a visit without holding the screen back. The screen is gone when the answer comes,
 * so a failure is said in a notice over whatever is shown then.
 */
export function postWatched(home: HomeViewModel, visit: WatchedVisit): void {
  postWatchedTime(home, visit)
    ?.then((result) => {
      if (result instanceof Failure) new SnackBarManager().error(`${NOT_RECORDED[visit.player]} ${failureMessage(result, REFUSED)}`, '¡Lo sentimos!');
    })
    .catch((error: unknown) => log(`postWatched: ${errorName(error)}`));
}
