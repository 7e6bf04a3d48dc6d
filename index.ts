import { registerRootComponent } from 'expo';

import SanvayaApp from '@/App';
import { driveAnimationsFromJs } from '@/lib/animationDriver';

driveAnimationsFromJs();
registerRootComponent(SanvayaApp);
