import { lazy } from 'react';

/** The closing screen carries the Lottie player: it loads only when the last answer is in. */
export const LazyFinishedOnboardingScreen = lazy(() => import('./FinishedOnboardingScreen'));
