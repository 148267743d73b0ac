import type { UrlLauncher } from './types';

export type FakeUrlLauncher = UrlLauncher & {
  /** Every address asked for, in order. */
  opened: string[];
  /** What the next calls answer; true unless a test says otherwise. */
  succeeds: boolean;
};

export function createFakeUrlLauncher(): FakeUrlLauncher {
  const fake: FakeUrlLauncher = {
    opened: [],
    succeeds: true,
    openUrl: async (url) => {
      fake.opened.push(url);
      return fake.succeeds;
    },
  };
  return fake;
}

export const urlLauncher = createFakeUrlLauncher();
