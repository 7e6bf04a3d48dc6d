/*
 * Build step of the web export: the page sends Home's first load from its head, so the
 * catalogue is on its way while the app's scripts download and start, not only once they
 * have run. The app takes those requests instead of sending them again
 * (src/services/earlyRequests.ts). The addresses are the app's own, read with the build's
 * settings.
 *
 *   tsx scripts/earlyRequests.ts dist
 */
import './expoOutsideExpo';

import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { homeListRequests } from '@/screens/home/homeLists';
import { earlyRequestsScript } from '@/services/earlyRequests';

const pageFile = join(process.argv[2] ?? 'dist', 'index.html');
const page = readFileSync(pageFile, 'utf8');
if (!page.includes('<head>')) throw new Error(`${pageFile} has no <head>`);
// First in the head: the requests leave before anything else of the page is fetched.
const script = `<script>${earlyRequestsScript(homeListRequests())}</script>`;
writeFileSync(pageFile, page.replace('<head>', `<head>${script}`));
