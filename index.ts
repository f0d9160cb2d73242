// The gesture system loads ahead of everything else.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import App from './App';

// Expo registers the root component for both native runtimes and the web build.
registerRootComponent(App);
