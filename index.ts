import { registerRootComponent } from 'expo';

import SanvayaApp from '@/App';
import { driveAnimationsFromJs } from '@/lib/animationDriver';
import { startApp } from '@/lib/startApp';
import { startHomeLists } from '@/screens/home/homeLists';

driveAnimationsFromJs();
// The first screen is Home (or a page above it); its lists travel while the app starts.
startHomeLists();
startApp(() => registerRootComponent(SanvayaApp));
