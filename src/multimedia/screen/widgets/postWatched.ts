import type { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { Failure, NO_INTERNET } from '@/utils/apiStatus';
import { SnackBarManager } from '@/utils/customSnackbarManager';
import { errorName, log } from '@/utils/log';

/**
 * Posts a visit as a "content" activity without holding the screen back. The screen is gone
 * when the answer comes, so a refusal is said in a notice over whatever is shown then.
 */
export function postWatched(home: HomeViewModel, minutes: number, contentId: string): void {
  home
    .postActivity('content', minutes, { contentId })
    .then((result) => {
      if (!(result instanceof Failure)) return;
      const message =
        result.error === NO_INTERNET
          ? 'No pudimos registrar tu tiempo con este contenido. Revisa tu conexión a internet.'
          : 'No pudimos registrar tu tiempo con este contenido. El servicio no respondió, inténtalo más tarde.';
      new SnackBarManager().error(message, '¡Lo sentimos!');
    })
    .catch((error: unknown) => log(`postWatched: ${errorName(error)}`));
}
