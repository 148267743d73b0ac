import { lazyScreen } from '@/utils/lazyScreen';

// Fetched when first shown; see src/signedInRoutes.ts.
export default lazyScreen(() => import('@/signedInRoutes').then((m) => m.ChallengesScreen), 'ChallengesScreen');
