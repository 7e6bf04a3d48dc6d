import Module from 'node:module';
import { join } from 'node:path';

/*
 * Lets app modules run under plain Node. The app reads its settings through expo-constants,
 * which pulls in React Native and only loads inside an Expo build; here it is answered by a
 * small stand-in that takes the EXPO_PUBLIC_* settings from the environment, so a benchmark or a
 * build step reads the same defaults and overrides as the bundle. Import this before any app
 * module.
 */

type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;
const standIn = join(__dirname, 'expoConstantsStandIn.ts');

loader._resolveFilename = (request, ...rest) =>
  request === 'expo-constants' ? standIn : resolve(request, ...rest);
