/*
 * Keeps back handlers in a plain list so that a test can press back by hand and learn whether one
 * of them dealt with it.
 */
import type { BackButton } from './types';

export type FakeBackButton = BackButton & {
  handlerCount(): number;
  /** Presses back: the newest handler first, until one deals with it. */
  press(): boolean;
};

export function createFakeBackButton(): FakeBackButton {
  const handlers: (() => boolean)[] = [];
  return {
    addHandler: (handler) => {
      handlers.push(handler);
      return () => {
        // The check matters when a remover is called twice: splice(-1, 1) would take off another
        // handler, the newest one.
        const at = handlers.lastIndexOf(handler);
        if (at >= 0) handlers.splice(at, 1);
      };
    },
    handlerCount: () => handlers.length,
    // Reverses a copy, since reverse works in place; with no handlers the answer is false.
    press: () => [...handlers].reverse().some((handler) => handler()),
  };
}

export const backButton = createFakeBackButton();
