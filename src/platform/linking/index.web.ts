import type { UrlLauncher } from './types';

export const urlLauncher: UrlLauncher = {
  openUrl: async (url) => {
    // With "noopener" the browser answers null even on success, so cut the link by hand.
    const opened = window.open(url, '_blank');
    if (opened === null) return false;
    opened.opener = null;
    return true;
  },
};
