import type { RouteModule } from '../context.ts';

export const registerAccountRoutes: RouteModule = () => {};
