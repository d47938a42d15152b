// The root the gesture library's handlers need on a device.
export { GestureHandlerRootView as GestureRoot } from "react-native-gesture-handler";
