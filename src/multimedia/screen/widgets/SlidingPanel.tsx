import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '@/utils/Text';
import { colors } from '@/utils/theme';

export type SlidingPanelProps = {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  children: ReactNode;
};

const COLLAPSED = 200;

/** The players' details panel: 200 high when closed, four fifths of the screen when open. */
export function SlidingPanel({ open, onOpenChange, children }: SlidingPanelProps) {
  const screen = useWindowDimensions();
  return (
    <View style={[styles.panel, { height: open ? (screen.height * 4) / 5 : COLLAPSED }]} testID="sliding-panel">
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
      <ScrollView style={styles.content} contentContainerStyle={styles.contentInner} scrollEnabled={open} nestedScrollEnabled>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#F8F6FC',
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  handleRow: { height: 28, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 91, height: 5, borderRadius: 3, borderWidth: 1, borderColor: '#B9B4C6', backgroundColor: '#DCD8E6' },
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0, color: colors.text },
  content: { flex: 1 },
  contentInner: { paddingHorizontal: 20, paddingBottom: 32 },
});
