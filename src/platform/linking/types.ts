/** Opens addresses outside the app: web pages and the phone's app-store pages. */
export type UrlLauncher = {
  /** True when something took the address; false when nothing could open it. Never rejects. */
  openUrl(url: string): Promise<boolean>;
};
