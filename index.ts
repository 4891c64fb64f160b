import { registerRootComponent } from 'expo';
import { Root } from './src/root/Root';

registerRootComponent(Root);
