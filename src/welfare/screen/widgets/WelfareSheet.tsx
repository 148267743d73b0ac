import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBackLayer } from '@/utils/navigation/backLayers';
import { colors } from '@/utils/theme';

export type WelfareSheetHandle = { present(): void; dismiss(): void };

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

// The library's own background calls itself an adjustable sheet: this one is only paint.
function Background({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[style, styles.background]} />;
}

/**
 * A modal sheet of the wellbeing screens: as tall as its content (never beyond the screen),
 * rounded by 12, over the app's dark violet veil; a drag down or a tap above it closes it.
 */
export const WelfareSheet = forwardRef<WelfareSheetHandle, Props>(function WelfareSheet({ label, onDismiss, children, testID }, ref) {
  const sheet = useRef<BottomSheetModal>(null);
  const { height } = useWindowDimensions();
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
    onDismiss();
  }, [back, onDismiss]);
  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      maxDynamicContentSize={height}
      enablePanDownToClose
      handleComponent={null}
      backdropComponent={Backdrop}
      backgroundComponent={Background}
      onDismiss={dismissed}
      // The content is the named dialog; the library would call the sheet a nameless slider.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <BottomSheetView>
        <View role="dialog" aria-modal aria-label={label} testID={testID}>
          {children}
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  dim: { backgroundColor: colors.sheetBarrier },
  background: { backgroundColor: colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
});
