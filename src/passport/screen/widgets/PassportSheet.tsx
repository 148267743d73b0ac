import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/utils/theme';

export type PassportSheetHandle = { present(): void; dismiss(): void };

type Props = {
  /** What a screen reader announces for the sheet. */
  label: string;
  /** Runs once the sheet has closed, however it closed. */
  onDismiss: () => void;
  children: ReactNode;
  testID?: string;
};

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={1} style={[props.style, styles.dim]} />;
}

// The library's own background calls itself an adjustable "Bottom Sheet": this one is only paint.
function Background({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[style, styles.background]} />;
}

/**
 * A filter sheet from the bottom, as tall as its content (scrolling beyond the screen), over
 * the app's dark violet veil. The sheet's own drag area is not offered to screen readers as a
 * slider: the dialog inside is what they reach.
 */
export const PassportSheet = forwardRef<PassportSheetHandle, Props>(function PassportSheet({ label, onDismiss, children, testID }, ref) {
  const sheet = useRef<BottomSheetModal>(null);
  const { height } = useWindowDimensions();
  useImperativeHandle(ref, () => ({ present: () => sheet.current?.present(), dismiss: () => sheet.current?.dismiss() }), []);
  const dismissed = useCallback(() => onDismiss(), [onDismiss]);
  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      maxDynamicContentSize={height - 40}
      enablePanDownToClose
      handleComponent={null}
      backdropComponent={Backdrop}
      backgroundComponent={Background}
      accessible={false}
      accessibilityRole="none"
      onDismiss={dismissed}
    >
      <BottomSheetScrollView keyboardShouldPersistTaps="handled">
        <View role="dialog" aria-modal aria-label={label} testID={testID}>
          {children}
        </View>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  dim: { backgroundColor: colors.sheetBarrier },
  background: { backgroundColor: colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
});
