import { lazyScreen } from '@/utils/lazyScreen';

// Fetched when first shown; see src/accountRoutes.ts.
export default lazyScreen(() => import('@/accountRoutes').then((m) => m.LoginScreen), 'LoginScreen');
