/*
 * Turns the outcome of each challenge action into a snackbar in Spanish. Callers pick a notice by
 * outcome and, when a request failed, hand over its `Failure`. The failure notices build their
 * text through `failureText`, so the reason follows from the kind of failure and not from the
 * screen.
 */
import type { Failure } from '@/utils/apiStatus';
import { failureMessage } from '@/utils/apiStatusMessages';
import { SnackBarManager } from '@/utils/customSnackbarManager';
import { colors } from '@/utils/theme';

const SORRY = '¡Lo sentimos!';

/**
 * What failed, then why: a lost connection or a fault of the service is never put on the
 * user; a refusal gets `refused`.
 */
export function failureText(failure: Failure, what: string, refused: string): string {
  // `what` comes without a final period, since one is added here: 'No pudimos unirte al reto'
  // becomes 'No pudimos unirte al reto. ' followed by the reason.
  return `${what}. ${failureMessage(failure, refused)}`;
}

const NOT_ACTIVE = 'Es posible que el reto ya no esté activo.';

export const notices = {
  joined(): void {
    new SnackBarManager().success('¡Te has unido al reto exitosamente!', '¡Bien hecho!');
  },
  joinFailed(failure: Failure): void {
    new SnackBarManager().error(failureText(failure, 'No pudimos unirte al reto', NOT_ACTIVE), SORRY);
  },
  /** Left from the card's strip. */
  left(): void {
    new SnackBarManager().warning('Podrás unirte de nuevo, cuando el reto esté activo', '¡Has abandonado el reto!', colors.warningText);
  },
  /** Left from the detail screen's button. */
  leftFromDetail(): void {
    new SnackBarManager().warning('¡Has abandonado el reto, puedes unirte de nuevo si el reto esta activo!', '¡Calma!', colors.warningText);
  },
  leaveFailed(failure: Failure): void {
    // A refused leave has its own reason: the user may already be out of the challenge, which
    // `NOT_ACTIVE` would not explain.
    new SnackBarManager().error(failureText(failure, 'No pudimos sacarte del reto', 'Es posible que ya no participes en él.'), SORRY);
  },
  progressFailed(failure: Failure): void {
    new SnackBarManager().error(failureText(failure, 'No pudimos guardar tu avance', NOT_ACTIVE), SORRY);
  },
  photoSaved(): void {
    new SnackBarManager().success('Se cargó una nueva foto en el reto', '¡Bien hecho!');
  },
  photoFailed(failure: Failure): void {
    new SnackBarManager().error(failureText(failure, 'No se registró ninguna foto', NOT_ACTIVE), SORRY);
  },
};
