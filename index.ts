/*
 * Registers App as the root component, once AppBootstrap's module has run.
 */
import { registerRootComponent } from 'expo';

import '@/core/navigation/AppBootstrap';
import App from '@/App';

registerRootComponent(App);
