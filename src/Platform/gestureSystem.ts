// The stack navigator's gestures on a phone: the gesture system loads ahead of everything else.
import 'react-native-gesture-handler';
