import type { RouteModule } from '../context.ts';

export const registerOnboardingRoutes: RouteModule = () => {};
