// Ahead of everything else: the gesture system, which only a phone's build carries.
import './src/Platform/gestureSystem';

import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
