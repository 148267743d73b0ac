import { ChangeNotifier } from '@/utils/changeNotifier';

/** The app-wide state of the signed-in user. */
export class HomeViewModel extends ChangeNotifier {
  /** True only on the first arrival in the shell after the questionnaire. */
  onboardingJustFinished = false;

  /** Reloads the user record and profile after a change made elsewhere. */
  async reloadUserInfo(): Promise<void> {}
}
