import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { backButton } from '@/platform/backHandler';

import { colors } from '@/utils/theme';

type StackApi = {
  /** Shows a screen on top of the current one. */
  push(screen: ReactNode): void;
  /** Back to the screen below. */
  pop(): void;
  /** Drops every pushed screen and builds the route's own screen anew. */
  reset(): void;
};

const StackContext = createContext<StackApi | null>(null);

/**
 * The screens an account route pushes on top of itself (password recovery, password
 * creation). They are not paths of the router: only the eight routes are.
 */
export function AccountStack({ children }: { children: ReactNode }) {
  const [screens, setScreens] = useState<{ id: number; node: ReactNode }[]>([]);
  const [generation, setGeneration] = useState(0);
  const push = useCallback((node: ReactNode) => setScreens((s) => [...s, { id: Date.now() + Math.random(), node }]), []);
  const pop = useCallback(() => setScreens((s) => s.slice(0, -1)), []);
  const reset = useCallback(() => {
    setScreens([]);
    setGeneration((g) => g + 1);
  }, []);
  const api = useMemo(() => ({ push, pop, reset }), [push, pop, reset]);
  const top = screens.length;
  // The system back button pops a pushed screen, as under a navigator; on the route's own
  // screen it is left to the router.
  useEffect(() => {
    if (top === 0) return;
    return backButton.addHandler(() => {
      pop();
      return true;
    });
  }, [top, pop]);
  return (
    <StackContext.Provider value={api}>
      <View style={styles.root}>
        {/* Covered screens stay alive but out of sight, as under a navigator. */}
        <View key={generation} style={[styles.layer, top > 0 && styles.hidden]}>
          {children}
        </View>
        {screens.map((entry, i) => (
          <View key={entry.id} style={[styles.layer, i < top - 1 && styles.hidden]}>
            {entry.node}
          </View>
        ))}
      </View>
    </StackContext.Provider>
  );
}

export function useAccountStack(): StackApi {
  const api = useContext(StackContext);
  if (!api) throw new Error('useAccountStack must be used inside AccountStack');
  return api;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
  hidden: { display: 'none' },
});
