import { lazy } from 'react';

/** The Lottie player, loaded only by the screen that plays an animation. */
export const LazyLottiePlayer = lazy(() => import('./LottiePlayer'));
