import { parentPort } from 'node:worker_threads';
import { readGazetteer } from './gazetteer.js';

// Reads and packs the gazetteer away from the service's event loop; the arrays are handed over
// without a copy.
const packed = readGazetteer();
parentPort?.postMessage(packed, [
  packed.keyEnds.buffer,
  packed.nameEnds.buffer,
  packed.population.buffer,
  packed.latitude.buffer,
  packed.longitude.buffer,
] as ArrayBuffer[]);
