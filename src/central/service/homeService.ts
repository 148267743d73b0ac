// Every endpoint of the home area, one module per area; callers import them from here.
import { activityService } from './activityService';
import { contentService } from './contentService';
import { feelingService } from './feelingService';
import { habitService } from './habitService';
import { userService } from './userService';

export * from './activityService';
export * from './contentService';
export * from './feelingService';
export * from './habitService';
export * from './userService';
export type { PickedImage } from './photoUpload';

/** Every endpoint, as one object the view model can be given in tests. */
export const homeService = { ...userService, ...habitService, ...feelingService, ...contentService, ...activityService };

export type HomeService = typeof homeService;
