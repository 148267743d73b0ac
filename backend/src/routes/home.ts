import type { RouteModule } from '../context.ts';

export const registerHomeRoutes: RouteModule = () => {};
