// Stands in for @gorhom/bottom-sheet in screen tests: a presented sheet renders its content in
// place; a press on "sheet-drag-down", or `dismissAll()`, closes it as a drag down or a tap
// above the sheet would, running its onDismiss.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

type ModalProps = { children?: ReactNode; onDismiss?: () => void };

const openSheets = new Set<() => void>();

/** Closes every sheet that is open. */
export function dismissAll(): void {
  for (const dismiss of [...openSheets]) dismiss();
}

export const BottomSheetModal = forwardRef<{ present(): void; dismiss(): void }, ModalProps>(function BottomSheetModal(
  { children, onDismiss },
  ref,
) {
  const [open, setOpen] = useState(false);
  const latest = useRef(onDismiss);
  useEffect(() => {
    latest.current = onDismiss;
  });
  const dismiss = useRef(() => {
    if (!openSheets.delete(dismiss.current)) return;
    setOpen(false);
    latest.current?.();
  });
  useEffect(() => () => void openSheets.delete(dismiss.current), []);
  useImperativeHandle(ref, () => ({
    present: () => {
      openSheets.add(dismiss.current);
      setOpen(true);
    },
    dismiss: () => dismiss.current(),
  }));
  if (!open) return null;
  return (
    <View testID="bottom-sheet">
      {children}
      <Pressable testID="sheet-drag-down" onPress={() => dismiss.current()} />
    </View>
  );
});

export const BottomSheetModalProvider = ({ children }: { children?: ReactNode }) => <>{children}</>;
export const BottomSheetView = ({ children }: { children?: ReactNode }) => <View>{children}</View>;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetBackdrop = () => null;
