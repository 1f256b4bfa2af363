// Phones set up the gesture facility before anything draws.
import 'react-native-gesture-handler'
