// Phones: the gesture library's own root, which its gestures need around them.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
