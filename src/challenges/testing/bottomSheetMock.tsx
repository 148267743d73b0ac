// Stands in for @gorhom/bottom-sheet in screen tests: a presented sheet renders its content in
// place; `dismissAll` closes every open sheet as a tap outside it or a downward swipe would.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

type ModalProps = { children?: ReactNode; onDismiss?: () => void };

const open = new Set<() => void>();

export function dismissAll(): void {
  for (const dismiss of [...open]) dismiss();
}

export const BottomSheetModal = forwardRef<{ present(): void; dismiss(): void }, ModalProps>(function BottomSheetModal(
  { children, onDismiss },
  ref,
) {
  const [shown, setShown] = useState(false);
  const latest = useRef(onDismiss);
  useEffect(() => {
    latest.current = onDismiss;
  });
  const dismiss = useRef(() => {
    if (!open.delete(dismiss.current)) return;
    setShown(false);
    latest.current?.();
  });
  useEffect(() => () => void open.delete(dismiss.current), []);
  useImperativeHandle(ref, () => ({
    present: () => {
      open.add(dismiss.current);
      setShown(true);
    },
    dismiss: () => dismiss.current(),
  }));
  return shown ? <View testID="bottom-sheet">{children}</View> : null;
});

export const BottomSheetModalProvider = ({ children }: { children?: ReactNode }) => <>{children}</>;
export const BottomSheetView = ({ children }: { children?: ReactNode }) => <View>{children}</View>;
export const BottomSheetScrollView = ScrollView;
export const BottomSheetBackdrop = () => null;
