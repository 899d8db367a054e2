import { registerRootComponent } from 'expo';
import AppRoot from '@/root/AppRoot';

registerRootComponent(AppRoot);
