/** Health data types the app reads; only step counts are synchronised. */
export type HealthDataType = 'steps';

/** One record read from the phone's health store. `value` is the step count for steps. */
export type HealthRecord = {
  readonly type: 'steps' | 'workout' | 'sleep';
  readonly start: Date;
  readonly end: Date;
  /** Not trusted: the store may hand over anything. */
  readonly value: unknown;
  /** The workout's activity type name. */
  readonly activityName?: string;
};

/** A session with the health store, made for one request or synchronisation and then dropped. */
export type HealthClient = {
  /** Asks for read access; resolves whatever the user answered. */
  requestAuthorization(types: readonly HealthDataType[]): Promise<void>;
  hasPermission(type: HealthDataType): Promise<boolean>;
  /** Records of the given types that start in [from, to]. */
  getRecords(types: readonly HealthDataType[], from: Date, to: Date): Promise<HealthRecord[]>;
};

export type Health = {
  /** The activity-recognition runtime permission; the answer is not needed. */
  requestActivityRecognition(): Promise<void>;
  createClient(): HealthClient;
};
