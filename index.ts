import { registerRootComponent } from 'expo';

import SanvayaApp from '@/App';
import { driveAnimationsFromJs } from '@/lib/animationDriver';
import { loadSharedChunkWithPages } from '@/lib/sharedChunk';
import { startApp } from '@/lib/startApp';
import { startHomeLists } from '@/screens/home/homeLists';

loadSharedChunkWithPages();
driveAnimationsFromJs();
// The first screen is Home (or a page above it); its lists travel while the app starts.
startHomeLists();
startApp(() => registerRootComponent(SanvayaApp));
