// The phones' stack navigator swipes back through gesture-handler, which must be set up before
// the first screen is drawn.
import 'react-native-gesture-handler';
