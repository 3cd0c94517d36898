// Loaded on Android and iOS: the drawer's swipe needs the gesture handler's root view there.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
