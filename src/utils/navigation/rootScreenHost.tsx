import type { ComponentType, ReactNode } from 'react';

type Host = ComponentType<{ children: ReactNode }>;

let host: Host | null = null;

/**
 * What every screen pushed onto the root stack is wrapped in. The signed-in part of the app
 * sets it (its sheet host) when it loads, which is before it can push anything; the welcome
 * screen never needs it, so its bundle does not carry it.
 */
export function setRootScreenHost(next: Host): void {
  host = next;
}

export function withRootScreenHost(screen: ReactNode): ReactNode {
  const Host = host;
  return Host ? <Host>{screen}</Host> : screen;
}
