// Stands in for @gorhom/bottom-sheet in screen tests: a presented sheet renders its content in
// place, and "sheet-drag-down" closes it as a drag or a tap above the sheet would.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

export const BottomSheetModal = forwardRef<{ present(): void; dismiss(): void }, { children?: ReactNode; onDismiss?: () => void }>(
  function BottomSheetModal({ children, onDismiss }, ref) {
    const [open, setOpen] = useState(false);
    const latest = useRef(onDismiss);
    useEffect(() => {
      latest.current = onDismiss;
    });
    useImperativeHandle(ref, () => ({
      present: () => setOpen(true),
      dismiss: () => {
        setOpen(false);
        latest.current?.();
      },
    }));
    if (!open) return null;
    return (
      <View testID="bottom-sheet">
        {children}
        <Pressable
          testID="sheet-drag-down"
          onPress={() => {
            setOpen(false);
            latest.current?.();
          }}
        />
      </View>
    );
  },
);

export const BottomSheetScrollView = ({ children }: { children?: ReactNode }) => <View>{children}</View>;
export const BottomSheetView = BottomSheetScrollView;
export const BottomSheetBackdrop = () => null;
export const BottomSheetModalProvider = ({ children }: { children?: ReactNode }) => <>{children}</>;
