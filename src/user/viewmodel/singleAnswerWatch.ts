import type { OnboardingViewModel } from '@/onboarding/viewmodel/onboardingViewModel';

type Watched = Pick<OnboardingViewModel, 'loading' | 'answerFailure' | 'addListener'>;

/**
 * Calls `onSaved` once the questionnaire has sent an answer the back end took: its `loading`
 * rises for the post and falls with no `answerFailure`. A refused post (the questionnaire keeps
 * the question on screen) calls nothing, and so does leaving without answering. Returns the
 * unsubscription.
 */
export function watchSingleAnswer(vm: Watched, onSaved: () => void): () => void {
  let posting = vm.loading;
  let done = false;
  const unsubscribe = vm.addListener(() => {
    if (done) return;
    if (vm.loading) {
      posting = true;
      return;
    }
    if (!posting) return;
    posting = false;
    if (vm.answerFailure !== null) return;
    done = true;
    onSaved();
  });
  return unsubscribe;
}
