/** The system back button. A handler returns true when it dealt with the press. */
export type BackButton = {
  /** Adds a handler; the newest runs first. Returns the removal. */
  addHandler(handler: () => boolean): () => void;
};
