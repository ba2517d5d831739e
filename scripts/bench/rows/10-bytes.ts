// Byte figures: what the web app loads up front, the map engine, fonts, what a traveller
// downloads by the first card, and the Android bundle.
import { readFileSync } from 'node:fs';

import { entryScripts, gzipOfFiles, gzipSize, kb, mb, scriptFiles } from '../../lib/webExport';
import { hermesBundle } from '../../lib/nativeExport';
import { androidBuild, blankAndroidBuild, blankWebBuild, webBuild } from '../lib/builds';
import { coldLoads } from '../lib/coldLoads';
import { median } from '../lib/shared';

export default async function bytes() {
  const web = await webBuild();
  // When no script path mentions maplibre this is empty, and the chunk's row reads 'none' instead
  // of a size.
  const mapChunks = scriptFiles(web).filter((file) => /maplibre/.test(file));
  const worker = `${web}/maplibre-gl-csp-worker.js`;
  let workerGzip = 'missing';
  try {
    workerGzip = kb(gzipSize(readFileSync(worker)));
  } catch {
    // An export without the worker draws no map; the row says so.
  }
  // Awaited before the Android exports are asked for, so this function does not set them going
  // beside the page loads.
  const loads = await coldLoads();
  // The result may be empty, here and for the blank app: that row then prints 'missing' and the
  // others keep their figures.
  const android = hermesBundle(await androidBuild());
  const blankWeb = await blankWebBuild();
  const blankAndroid = hermesBundle(await blankAndroidBuild());
  // The gzip rows are computed from files in the exports, the 'by first card' rows from the cold
  // loads. Each median is taken on its own, so neighbouring rows can come from different loads and
  // need not add up.
  return [
    { row: 'initial web JS (gzip)', value: kb(gzipOfFiles(entryScripts(web))) },
    {
      row: 'blank Expo app: initial web JS (gzip)',
      value: kb(gzipOfFiles(entryScripts(blankWeb))),
    },
    {
      row: 'map engine chunk (gzip)',
      value: mapChunks.length ? kb(gzipOfFiles(mapChunks)) : 'none',
    },
    { row: 'map worker (gzip)', value: workerGzip },
    { row: 'fonts by first card', value: kb(median(loads.map((load) => load.fontsByFirstCard))) },
    { row: 'JS by first card (wire)', value: kb(median(loads.map((l) => l.scriptsByFirstCard))) },
    { row: 'pictures by first card', value: kb(median(loads.map((l) => l.picturesByFirstCard))) },
    {
      row: 'transferred by first card',
      value: mb(median(loads.map((load) => load.transferredByFirstCard))),
    },
    {
      row: 'map engine by first card',
      value: kb(median(loads.map((load) => load.mapEngineByFirstCard))),
    },
    { row: 'Android Hermes bundle', value: android ? mb(android.bytes) : 'missing' },
    {
      row: 'blank Expo app: Android Hermes bundle',
      value: blankAndroid ? mb(blankAndroid.bytes) : 'missing',
    },
  ];
}
