// Phones: the touch-gesture facility sets itself up before any screen's code.
import 'react-native-gesture-handler';
