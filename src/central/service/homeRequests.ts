/** The pause a sample reply takes, as long as a request would. */
export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
