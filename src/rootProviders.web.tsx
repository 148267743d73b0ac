import { View, type ViewProps } from 'react-native';

// In the browser the gesture library needs no root view of its own (its root view there is a
// plain view), and the sheets' provider is taken alone: the package's index would bring the
// whole gesture library and every sheet into the welcome screen's bundle. The sheets and
// gestures themselves load with the screens that use them, from the same module files.
export { default as BottomSheetModalProvider } from '@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
