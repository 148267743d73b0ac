import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '../theme';
import { layerOpenSince, nextLayerStamp } from './backLayers';

/**
 * A stack of screens built directly by the screen that opens them, the way the app's screens
 * open one another with their own arguments (models, callbacks) rather than by path.
 */
export type Navigator = {
  /** Shows the element on top; resolves with what it was popped with (undefined when none). */
  push<T = unknown>(element: ReactElement, options?: PushOptions): Promise<T | undefined>;
  /** Pops the top screen, resolving its push with the result. Does nothing on the root. */
  pop(result?: unknown): void;
  /**
   * What the system back button does: asks the top screen (its `useWillPop` handlers), then
   * pops it. True when a screen was popped or declined to leave; false on the root.
   */
  maybePop(): Promise<boolean>;
  /**
   * The system back button on this stack: false when it holds only its root, or when a sheet
   * opened over its top screen is still open (the sheet closes first); otherwise starts
   * `maybePop` and answers true.
   */
  back(): boolean;
  /** Pops every pushed screen, leaving the root. */
  popToRoot(): void;
  canPop(): boolean;
  /** How many screens are pushed above the root. */
  readonly depth: number;
};

export type PushOptions = {
  /** False for a screen that lets the one below show through (it draws its own backdrop). */
  opaque?: boolean;
};

type WillPop = () => boolean | Promise<boolean>;

type Entry = {
  key: number;
  element: ReactElement;
  opaque: boolean;
  resolve: (result: unknown) => void;
  willPop: Set<WillPop>;
};

type EntryContextValue = { entry: Entry | null; navigator: Navigator };

const NavigatorContext = createContext<EntryContextValue | null>(null);
const RootNavigatorContext = createContext<Navigator | null>(null);

type StackNavigatorProps = {
  /** The screen at the bottom of the stack; it is never popped. */
  children: ReactNode;
  /** Filled with this navigator, for the owner (the shell asks its tabs to pop). */
  navigatorRef?: Ref<Navigator | null>;
  /** Called whenever the number of pushed screens changes. */
  onDepthChange?: (depth: number) => void;
  testID?: string;
};

export function StackNavigator(props: StackNavigatorProps) {
  return <Stack {...props} isRoot={false} />;
}

type StackProps = StackNavigatorProps & {
  isRoot: boolean;
  /** Wraps every pushed screen (the app root gives each its own sheet host). */
  wrapPushed?: (screen: ReactNode) => ReactNode;
};

function Stack({ children, navigatorRef, onDepthChange, testID, isRoot, wrapPushed = (screen) => screen }: StackProps) {
  const [entries, setEntries] = useState<Entry[]>([]);
  // The entries as the callbacks last left them; every change goes through them, so this is
  // never behind the state, and the navigator keeps one identity for its whole life.
  const entriesRef = useRef(entries);

  const remove = useCallback((count: number | 'all', result?: unknown) => {
    const current = entriesRef.current;
    const n = count === 'all' ? current.length : Math.min(count, current.length);
    if (n === 0) return;
    const removed = current.slice(current.length - n);
    const kept = current.slice(0, current.length - n);
    entriesRef.current = kept;
    setEntries(kept);
    // The top one gets the result; any below it were popped past.
    removed.reverse().forEach((entry, i) => entry.resolve(i === 0 ? result : undefined));
  }, []);

  const navigator = useMemo<Navigator>(() => {
    const maybePop = async () => {
      const top = entriesRef.current.at(-1);
      if (!top) return false;
      for (const handler of [...top.willPop]) {
        if (!(await handler())) return true;
      }
      // The screen may have popped itself while it was asked.
      if (entriesRef.current.at(-1) === top) remove(1);
      return true;
    };
    return {
      push<T>(element: ReactElement, options?: PushOptions) {
        return new Promise<T | undefined>((resolve) => {
          const entry: Entry = {
            // Also its place among the open sheets, for the back button.
            key: nextLayerStamp(),
            element,
            opaque: options?.opaque ?? true,
            resolve: resolve as (r: unknown) => void,
            willPop: new Set(),
          };
          const next = [...entriesRef.current, entry];
          entriesRef.current = next;
          setEntries(next);
        });
      },
      pop(result?: unknown) {
        remove(1, result);
      },
      maybePop,
      back() {
        const top = entriesRef.current.at(-1);
        if (!top || layerOpenSince(top.key)) return false;
        void maybePop();
        return true;
      },
      popToRoot() {
        remove('all');
      },
      canPop() {
        return entriesRef.current.length > 0;
      },
      get depth() {
        return entriesRef.current.length;
      },
    };
  }, [remove]);

  useImperativeHandle(navigatorRef, () => navigator, [navigator]);

  useEffect(() => {
    onDepthChange?.(entries.length);
  }, [entries.length, onDepthChange]);

  // A navigator that goes away settles every push still waiting on it.
  useEffect(
    () => () => {
      for (const entry of entriesRef.current) entry.resolve(undefined);
    },
    [],
  );

  const rootValue = useMemo<EntryContextValue>(() => ({ entry: null, navigator }), [navigator]);
  // A screen is hidden once an opaque screen lies anywhere above it.
  const lastOpaque = entries.findLastIndex((entry) => entry.opaque);

  const stack = (
    <View style={styles.stack} testID={testID}>
      <Layer hidden={lastOpaque >= 0} inert={entries.length > 0}>
        <NavigatorContext.Provider value={rootValue}>{children}</NavigatorContext.Provider>
      </Layer>
      {entries.map((entry, i) => (
        <Layer key={entry.key} hidden={i < lastOpaque} inert={i < entries.length - 1} pushed opaque={entry.opaque}>
          <EntryProvider entry={entry} navigator={navigator}>
            {wrapPushed(entry.element)}
          </EntryProvider>
        </Layer>
      ))}
    </View>
  );
  return isRoot ? <RootNavigatorContext.Provider value={navigator}>{stack}</RootNavigatorContext.Provider> : stack;
}

function EntryProvider({ entry, navigator, children }: { entry: Entry; navigator: Navigator; children: ReactNode }) {
  const value = useMemo(() => ({ entry, navigator }), [entry, navigator]);
  return <NavigatorContext.Provider value={value}>{children}</NavigatorContext.Provider>;
}

type LayerProps = {
  /**
   * Covered by an opaque screen: kept mounted with its state (scroll positions survive), but
   * taken out of layout, the tab order and what readers and tests can reach.
   */
  hidden: boolean;
  /** Not the top screen: out of reach of taps and screen readers. */
  inert: boolean;
  pushed?: boolean;
  opaque?: boolean;
  children: ReactNode;
};

function Layer({ hidden, inert, pushed = false, opaque = true, children }: LayerProps) {
  const slides = pushed && opaque;
  const { width } = useWindowDimensions();
  // The core animation API: the welcome screen's bundle does not carry an animation library.
  const [offset] = useState(() => new Animated.Value(slides ? width : 0));
  useEffect(() => {
    if (!slides) return;
    Animated.timing(offset, {
      toValue: 0,
      duration: 220,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [offset, slides]);
  return (
    <Animated.View
      style={[
        StyleSheet.absoluteFill,
        slides && styles.page,
        slides && { transform: [{ translateX: offset }] },
        hidden && styles.hidden,
      ]}
      pointerEvents={inert ? 'none' : 'box-none'}
      aria-hidden={inert}
      importantForAccessibility={inert ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </Animated.View>
  );
}

/** The navigator that holds the calling screen. */
export function useNavigator(): Navigator {
  const value = useContext(NavigatorContext);
  if (!value) throw new Error('useNavigator must be used inside a StackNavigator');
  return value.navigator;
}

/** The navigator that holds the calling screen, or null for a screen shown outside any stack. */
export function useOptionalNavigator(): Navigator | null {
  return useContext(NavigatorContext)?.navigator ?? null;
}

/** The app-wide navigator above every screen of the router (what the plus menu pushes onto). */
export function useRootNavigator(): Navigator {
  const value = useContext(RootNavigatorContext);
  if (!value) throw new Error('useRootNavigator must be used inside RootNavigator');
  return value;
}

/**
 * Runs before the system back button pops the calling screen; answering false keeps it.
 * Only the screen's own entry is asked, and only while it is on top of its navigator.
 */
export function useWillPop(handler: WillPop): void {
  const value = useContext(NavigatorContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const entry = value?.entry;
    if (!entry) return;
    const call: WillPop = () => latest.current();
    entry.willPop.add(call);
    return () => {
      entry.willPop.delete(call);
    };
  }, [value]);
}

type RootNavigatorProps = {
  children: ReactNode;
  navigatorRef?: Ref<Navigator | null>;
  onDepthChange?: (depth: number) => void;
  /** Wraps every screen pushed above the router's pages (each route wraps its own page). */
  wrapPushed?: (screen: ReactNode) => ReactNode;
};

/** The stack above the router's pages; the app root clears it whenever the path changes. */
export function RootNavigator({ children, navigatorRef, onDepthChange, wrapPushed }: RootNavigatorProps) {
  return (
    <Stack navigatorRef={navigatorRef} onDepthChange={onDepthChange} wrapPushed={wrapPushed} isRoot testID="RootNavigator">
      {children}
    </Stack>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  page: { backgroundColor: colors.white },
  hidden: { display: 'none' },
});
