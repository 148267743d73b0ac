// Stands in for @gorhom/bottom-sheet in screen tests: a presented sheet renders its content in
// place, and a press on "sheet-drag-down" closes it as a drag or a tap above the sheet would.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

type ModalProps = { children?: ReactNode; onDismiss?: () => void };

export const BottomSheetModal = forwardRef<{ present(): void; dismiss(): void }, ModalProps>(function BottomSheetModal({ children, onDismiss }, ref) {
  const [open, setOpen] = useState(false);
  const isOpen = useRef(false);
  const latest = useRef(onDismiss);
  useEffect(() => {
    latest.current = onDismiss;
  });
  const dismiss = () => {
    if (!isOpen.current) return;
    isOpen.current = false;
    setOpen(false);
    latest.current?.();
  };
  useImperativeHandle(ref, () => ({
    present: () => {
      isOpen.current = true;
      setOpen(true);
    },
    dismiss,
  }));
  if (!open) return null;
  return (
    <View testID="bottom-sheet">
      {children}
      <Pressable testID="sheet-drag-down" onPress={dismiss} />
    </View>
  );
});

export const BottomSheetModalProvider = ({ children }: { children?: ReactNode }) => <>{children}</>;
export const BottomSheetView = ({ children }: { children?: ReactNode }) => <View>{children}</View>;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetBackdrop = () => null;
