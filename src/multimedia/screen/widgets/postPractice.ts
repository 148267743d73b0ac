import type { HomeViewModel } from '@/central/viewmodel/homeViewModel';
import { Failure, NO_INTERNET } from '@/utils/apiStatus';
import { SnackBarManager } from '@/utils/customSnackbarManager';
import { errorName, log } from '@/utils/log';

/** The activity a practice's minutes are posted as, by the item's category; null posts nothing. */
export function practiceActivityType(category: string): 'mindfullness' | 'physical_activity' | null {
  if (category === 'mental') return 'mindfullness';
  if (category === 'physical') return 'physical_activity';
  return null;
}

/**
 * Posts a practice's minutes without holding the player back. The player is gone when the
 * answer comes, so a refusal is said in a notice over whatever is shown then.
 */
export function postPractice(home: HomeViewModel, type: string, minutes: number, contentId: string): void {
  home
    .postActivity(type, minutes, { contentId })
    .then((result) => {
      if (!(result instanceof Failure)) return;
      const message =
        result.error === NO_INTERNET
          ? 'No pudimos registrar el tiempo de tu práctica. Revisa tu conexión a internet.'
          : 'No pudimos registrar el tiempo de tu práctica. El servicio no respondió, inténtalo más tarde.';
      new SnackBarManager().error(message, '¡Lo sentimos!');
    })
    .catch((error: unknown) => log(`postPractice: ${errorName(error)}`));
}
