// What the app root wraps every screen in, for gestures. Sheet hosts come with the routes that
// use sheets (src/signedInRoutes.tsx), so the welcome screen's bundle carries none.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
