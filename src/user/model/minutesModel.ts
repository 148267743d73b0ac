/** Activity minutes of one day, for the statistics charts. */
export type MinutesModel = {
  /** The minutes of that day. */
  readonly number: number;
  /** Local midnight of the day. */
  readonly date: Date;
};
