import type { BackButton } from './types';

// The browser's own back button walks its history; nothing to hook.
export const backButton: BackButton = {
  addHandler: () => () => {},
};
