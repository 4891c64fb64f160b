import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';
import { Root } from './src/app/Root';

// Gesture handler is for the phones: the web build needs none of it, and importing it there pulls
// reanimated (some 200 KB gzip) into the start-up bundle.
if (Platform.OS !== 'web') require('react-native-gesture-handler');

registerRootComponent(Root);
