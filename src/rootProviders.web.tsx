import { View, type ViewProps } from 'react-native';

// In the browser the gesture library needs no root view of its own (its root view there is a
// plain view); the gestures themselves load with the screens that use them.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
