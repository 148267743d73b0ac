type ShellNavigator = { go: (path: string) => void };

let attached: ShellNavigator | null = null;

/**
 * Identifies the signed-in shell while it is mounted. The shell attaches itself with the
 * router's "go"; the REST client uses it to send the user to "/login" when renewal fails.
 */
export const navigatorKey = {
  attach(navigator: ShellNavigator): () => void {
    attached = navigator;
    return () => {
      if (attached === navigator) attached = null;
    };
  },
  get current(): ShellNavigator | null {
    return attached;
  },
};
