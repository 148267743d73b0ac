import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBackLayer } from '../navigation/backLayers';
import { colors } from '../theme';

export type ModalSheetHandle = { present(): void; dismiss(): void };

type Props = {
  /** What a screen reader announces for the sheet. */
  label: string;
  /** Runs once the sheet has closed, whatever closed it (a drag, a tap above it, the code). */
  onDismiss?: () => void;
  /** The app's dark violet veil behind the sheet; a light one when false. */
  dimmed?: boolean;
  /** Colour of the sheet's own rounded top. */
  backgroundColor?: string;
  /** Corner radius of the sheet's top. */
  radius?: number;
  /** A sheet this tall whose content scrolls; without it the sheet is as tall as its content. */
  height?: number;
  /** As tall as its content up to this height, beyond which the content scrolls. */
  maxHeight?: number;
  children: ReactNode;
  testID?: string;
};

function DimBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={1} style={[props.style, styles.dim]} />;
}

function LightBackdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} opacity={0.5} />;
}

/**
 * A modal sheet from the bottom, as tall as its content, closed by dragging it down, tapping above
 * it or the system back button.
 */
export const ModalSheet = forwardRef<ModalSheetHandle, Props>(function ModalSheet(
  { label, onDismiss, dimmed = false, backgroundColor = colors.white, radius = 12, height, maxHeight, children, testID },
  ref,
) {
  const sheet = useRef<BottomSheetModal>(null);
  // While open, the system back button closes this sheet before anything under it.
  const back = useBackLayer(() => sheet.current?.dismiss());
  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        sheet.current?.present();
        back.opened();
      },
      dismiss: () => sheet.current?.dismiss(),
    }),
    [back],
  );
  const dismissed = useCallback(() => {
    back.closed();
    onDismiss?.();
  }, [back, onDismiss]);
  // The library's own background calls itself a nameless slider: a plain one in its place.
  const background = useMemo(
    () =>
      function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
        return <View pointerEvents={pointerEvents} style={[style, { backgroundColor, borderTopLeftRadius: radius, borderTopRightRadius: radius }]} />;
      },
    [backgroundColor, radius],
  );
  const content = (
    <View role="dialog" aria-modal aria-label={label} testID={testID}>
      {children}
    </View>
  );
  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing={height === undefined}
      maxDynamicContentSize={maxHeight}
      snapPoints={height === undefined ? undefined : [height]}
      enablePanDownToClose
      handleComponent={null}
      backdropComponent={dimmed ? DimBackdrop : LightBackdrop}
      backgroundComponent={background}
      onDismiss={dismissed}
      // The library would call the sheet a nameless slider; the content is the named dialog.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      {height === undefined && maxHeight === undefined ? (
        <BottomSheetView>{content}</BottomSheetView>
      ) : (
        <BottomSheetScrollView keyboardShouldPersistTaps="handled">{content}</BottomSheetScrollView>
      )}
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({ dim: { backgroundColor: colors.sheetBarrier } });
