import { log } from './log';

export type ToolkitErrorSource = 'image' | 'layout' | 'render' | 'other';

let installed = false;

/** True once start-up has installed the hook. */
export const errorHookInstalled = () => installed;

/**
 * Reports an error of the UI toolkit. Failed network images whose error names a 404 get one
 * notice line; every other toolkit error is swallowed so it never floods the console.
 */
export function reportToolkitError(source: ToolkitErrorSource, error: unknown): void {
  const text = error instanceof Error ? error.message : String(error);
  if (source === 'image' && text.includes('404')) log('Network image error suppressed (404)');
}

type GlobalErrorUtils = {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

/**
 * Installs the hook. Release builds route non-fatal toolkit errors through it; development
 * builds keep the framework's own error display, and fatal errors still reach it.
 */
export function installErrorHook(isDev: boolean): void {
  installed = true;
  const errorUtils = (globalThis as { ErrorUtils?: GlobalErrorUtils }).ErrorUtils;
  if (isDev || !errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    if (isFatal) previous(error, isFatal);
    else reportToolkitError('other', error);
  });
}
