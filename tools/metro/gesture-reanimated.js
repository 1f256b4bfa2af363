// The gesture handler loads the animation library with a plain `require`,
// which keeps every export of it in the bundle. These are the four it uses.
export { default, setGestureState, useEvent, useSharedValue } from 'react-native-reanimated'
