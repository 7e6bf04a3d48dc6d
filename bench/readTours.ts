/*
 * Reading the large tour catalogue: the stand-in backend serves 10,000 tours, and this prints
 * how long the app takes to turn that answer into TourPackage records and how much heap it
 * needs while doing so. Figures only.
 *
 *   npx tsx bench/readTours.ts [count]
 */
import '../scripts/expoOutsideExpo';

import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { config } from '@/config';
import { isJsonMap, readMapList } from '@/lib/jsonRead';
import { TourPackage } from '@/models/tour';
import { ApiService, apiTimeouts } from '@/services/apiService';

import { startStubServer } from '../backend-stub/server';

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

const runs = 7;
const count = Number(process.argv[2] ?? 10000);

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(1)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** Decodes and reads the answer as fetchTours does, timing the two steps. */
function readCatalogue(text: string): { tours: TourPackage[]; decodeMs: number; totalMs: number } {
  const start = performance.now();
  const body: unknown = JSON.parse(text);
  const decoded = performance.now();
  if (!isJsonMap(body)) throw new Error('the catalogue is not an object');
  const tours = readMapList(body, 'items').map((map) => TourPackage.fromJson(map));
  return { tours, decodeMs: decoded - start, totalMs: performance.now() - start };
}

let kept: TourPackage[] = [];

/**
 * One read with its heap figures. A function of its own, so that nothing of the previous
 * run is still referenced from this frame when the baseline is taken.
 */
function measureRead(text: string) {
  kept = [];
  collect();
  const before = process.memoryUsage().heapUsed;
  const result = readCatalogue(text);
  // Taken before any full collection, so the decoded JSON still counts: close to the peak,
  // though a minor collection during the read can make it a little lower.
  const growth = process.memoryUsage().heapUsed - before;
  kept = result.tours;
  collect();
  return { ...result, growth, retained: process.memoryUsage().heapUsed - before };
}

async function main(): Promise<void> {
  const stub = await startStubServer({ scenarios: [{ path: 'tours', kind: 'large', count }] });
  config.siteUrl = stub.url;
  apiTimeouts.tours = 60000;
  try {
    const url = `${ApiService.baseUrl}/tours`;
    const text = await (await fetch(url)).text();

    const samples = Array.from({ length: runs }, () => measureRead(text));
    const tours = kept;

    const fetchTimes: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      const start = performance.now();
      const fetched = await ApiService.fetchTours();
      fetchTimes.push(performance.now() - start);
      if (fetched.length !== tours.length) throw new Error('fetchTours fell back');
    }

    const of = (pick: (sample: (typeof samples)[number]) => number) => samples.map(pick);
    const peak = Math.max(...of((sample) => sample.growth));
    console.log(`tours read: ${tours.length} (answer ${mb(Buffer.byteLength(text))})`);
    console.log(`median of ${runs} runs`);
    console.log(`  JSON decode                      ${ms(median(of((s) => s.decodeMs)))}`);
    console.log(`  decode + read into TourPackage   ${ms(median(of((s) => s.totalMs)))}`);
    console.log(`  ApiService.fetchTours over HTTP  ${ms(median(fetchTimes))}`);
    console.log(
      `  heap growth during the read      ${mb(median(of((s) => s.growth)))}, highest ${mb(peak)}`,
    );
    console.log(`  heap kept by the records         ${mb(median(of((s) => s.retained)))}`);
  } finally {
    await stub.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
