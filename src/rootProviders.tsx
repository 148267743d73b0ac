// What the app root wraps every screen in, for gestures and modal sheets.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
export { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
