import { lazyScreen } from '@/utils/lazyScreen';

// Fetched when first shown; see src/signedInRoutes.tsx.
export default lazyScreen(() => import('@/signedInRoutes').then((m) => m.WelfareScreen), 'WelfareScreen');
