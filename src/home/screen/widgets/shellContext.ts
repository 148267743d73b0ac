import { createContext, useContext } from 'react';

export const tabNames = ['Home', 'Passport', 'Welfare', 'Challenges', 'Impact'] as const;
export type TabName = (typeof tabNames)[number];

/** Which tab the shell shows; absent outside the shell. */
export const ShellContext = createContext<{ currentTab: string } | null>(null);
/** The tab a screen lives in. */
export const TabNameContext = createContext<string | null>(null);

/** Whether the calling screen's tab is the one on stage (true outside the shell). */
export function useTabOnStage(): boolean {
  const shell = useContext(ShellContext);
  const tab = useContext(TabNameContext);
  return shell === null || tab === null || shell.currentTab === tab;
}
