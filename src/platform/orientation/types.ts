export type Orientation = {
  /** Portrait, upright or upside down. */
  lockPortrait(): Promise<void>;
  /** Lets the screen follow the device (video screens). */
  allowAll(): Promise<void>;
};
