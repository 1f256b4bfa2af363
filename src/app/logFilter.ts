import { LogBox } from 'react-native'

// Developer-display noise only; users never see these.
LogBox.ignoreLogs([
  'Require cycle:',
  'Overriding previous layout animation with new one before the first began:',
])
