import { registerRootComponent } from 'expo';

import SanvayaApp from '@/App';

registerRootComponent(SanvayaApp);
