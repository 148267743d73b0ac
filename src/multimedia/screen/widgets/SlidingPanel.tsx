import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
// The gesture library's own button: a drag that starts on it still moves the panel, also in the browser.
import { Gesture, GestureDetector, Pressable } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text } from '@/utils/Text';
import { colors } from '@/utils/theme';

export type SlidingPanelProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  children: ReactNode;
};

export const PANEL_COLLAPSED = 200;
const SETTLE_MS = 200;
/** A flick faster than this (points a second) opens or closes the panel whatever its height. */
const FLICK = 600;

/**
 * Where a drag that ends at `height`, moving at `velocityY` (negative upwards), leaves the panel:
 * a flick goes its way, otherwise the panel goes to the nearer end.
 */
export function settlesOpen(height: number, velocityY: number, openHeight: number): boolean {
  if (velocityY <= -FLICK) return true;
  if (velocityY >= FLICK) return false;
  return height > (PANEL_COLLAPSED + openHeight) / 2;
}

type PanelDragProps = {
  gestureId: string;
  enabled: boolean;
  onBegin: () => void;
  onUpdate: (translationY: number) => void;
  onEnd: (translationY: number, velocityY: number) => void;
  children: ReactElement;
};

/** Vertical drags of the panel; a sideways move is left to the rows inside (the tab chips). */
function PanelDrag({ gestureId, enabled, onBegin, onUpdate, onEnd, children }: PanelDragProps) {
  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId(gestureId)
    .enabled(enabled)
    .activeOffsetY([-10, 10])
    .failOffsetX([-20, 20])
    .onBegin(() => onBegin())
    .onUpdate((e) => onUpdate(e.translationY))
    .onEnd((e) => onEnd(e.translationY, e.velocityY ?? 0));
  return <GestureDetector gesture={pan}>{children}</GestureDetector>;
}

/**
 * The players' details panel: 200 high when closed, four fifths of the screen when open. It is
 * dragged by its handle, and while closed by any part of it; the handle is also a button.
 */
export function SlidingPanel({ open, onOpenChange, children }: SlidingPanelProps) {
  const screen = useWindowDimensions();
  const openHeight = (screen.height * 4) / 5;
  const height = useSharedValue(open ? openHeight : PANEL_COLLAPSED);
  const dragFrom = useRef(0);
  // Gesture callbacks of one drag run before React renders again: they read these.
  const latest = useRef({ open, onOpenChange, openHeight });
  useEffect(() => {
    latest.current = { open, onOpenChange, openHeight };
  });

  useEffect(() => {
    height.set(withTiming(open ? openHeight : PANEL_COLLAPSED, { duration: SETTLE_MS }));
  }, [open, openHeight, height]);

  const clamp = (h: number) => Math.min(latest.current.openHeight, Math.max(PANEL_COLLAPSED, h));
  const moves = {
    onBegin: () => {
      dragFrom.current = height.get();
    },
    onUpdate: (translationY: number) => height.set(clamp(dragFrom.current - translationY)),
    onEnd: (translationY: number, velocityY: number) => {
      const { open: wasOpen, onOpenChange: change, openHeight: top } = latest.current;
      const opened = settlesOpen(clamp(dragFrom.current - translationY), velocityY, top);
      height.set(withTiming(opened ? top : PANEL_COLLAPSED, { duration: SETTLE_MS }));
      if (opened !== wasOpen) change(opened);
    },
  };

  const panelStyle = useAnimatedStyle(() => ({ height: height.get() }));
  return (
    <Animated.View style={[styles.panel, panelStyle]} testID="sliding-panel">
      <PanelDrag gestureId="panel-drag" enabled {...moves}>
        <Pressable
          onPress={() => onOpenChange(!open)}
          accessibilityRole="button"
          accessibilityLabel={open ? 'Cerrar detalles' : 'Abrir detalles'}
          accessibilityState={{ expanded: open }}
          style={styles.handleRow}
          testID="panel-handle"
        >
          <View style={styles.handle} />
          <Text style={styles.hidden}>{open ? 'Cerrar detalles' : 'Abrir detalles'}</Text>
        </Pressable>
      </PanelDrag>
      {/* Open, the content scrolls; closed, a drag on it opens the panel. */}
      <PanelDrag gestureId="panel-drag-closed" enabled={!open} {...moves}>
        <View style={styles.content}>
          <ScrollView style={styles.content} contentContainerStyle={styles.contentInner} scrollEnabled={open} nestedScrollEnabled>
            {children}
          </ScrollView>
        </View>
      </PanelDrag>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.lilacPanel,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    shadowColor: colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  handleRow: { height: 28, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 91, height: 5, borderRadius: 3, borderWidth: 1, borderColor: colors.panelHandleBorder, backgroundColor: colors.panelHandle },
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, color: colors.text },
  content: { flex: 1 },
  contentInner: { paddingHorizontal: 20, paddingBottom: 32 },
});
