// Phones: the JS stack's swipe gestures need the gesture handler's native side set up before any
// view is drawn.
import 'react-native-gesture-handler';
