// Reads a V8 CPU profile (`node --cpu-prof`) over a window of time and says where it went: the
// functions with the most time of their own, and the time by area (idle, Node's HTTP and
// sockets, Fastify, our own code, garbage collection). Profile times are microseconds of the
// same monotonic clock as `process.hrtime`, so a window measured in the bench applies as is.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
interface Profile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

export interface ProfileSummary {
  /** Milliseconds of samples inside the window. */
  ms: number;
  /** Share of the window by area, largest first. */
  areas: [string, number][];
  /** Functions by their own share of the window, largest first. */
  top: [string, number][];
}

/** Microseconds on the profiles' clock. */
export const profileClock = (): number => Number(process.hrtime.bigint() / 1000n);

/** The main thread's profile among those a process wrote into `folder`. */
export function mainThreadProfile(folder: string, pid: number): string | undefined {
  const name = readdirSync(folder).find(
    (file) => file.includes(`.${pid}.0.`) && file.endsWith('.cpuprofile'),
  );
  return name === undefined ? undefined : join(folder, name);
}

function areaOf(url: string, functionName: string): string {
  if (functionName === '(idle)') return 'idle (waiting for the network or the client)';
  if (functionName === '(garbage collector)') return 'garbage collection';
  if (url.includes('/node_modules/fastify/') || url.includes('/node_modules/find-my-way/'))
    return 'Fastify (routing, hooks, reply)';
  if (url.includes('/node_modules/@fastify/')) return 'Fastify plugins (CORS, compression, …)';
  if (url.includes('/node_modules/')) return 'other libraries';
  if (url.includes('/server/src/')) return 'our code';
  if (url.startsWith('node:') || url === '') return "Node's HTTP, sockets and runtime";
  return 'other';
}

function labelOf(node: ProfileNode): string {
  const { functionName, url, lineNumber } = node.callFrame;
  const where = url.replace(/^.*\/node_modules\//, '').replace(/^.*\/server\//, '');
  return where === ''
    ? functionName || '(anonymous)'
    : `${functionName || '(anonymous)'} ${where}:${lineNumber + 1}`;
}

export function summarizeProfile(file: string, fromUs: number, toUs: number, topCount = 12): ProfileSummary {
  const profile = JSON.parse(readFileSync(file, 'utf8')) as Profile;
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const own = new Map<string, number>();
  const areas = new Map<string, number>();
  let total = 0;
  let at = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    at += profile.timeDeltas[i] ?? 0;
    if (at < fromUs || at > toUs) continue;
    // A sample stands for the time until the next one.
    const spent = profile.timeDeltas[i + 1] ?? 0;
    const node = nodes.get(profile.samples[i]);
    if (node === undefined) continue;
    total += spent;
    const label = labelOf(node);
    own.set(label, (own.get(label) ?? 0) + spent);
    const area = areaOf(node.callFrame.url, node.callFrame.functionName);
    areas.set(area, (areas.get(area) ?? 0) + spent);
  }
  const shares = (map: Map<string, number>) =>
    [...map]
      .map(([name, us]): [string, number] => [name, total > 0 ? us / total : 0])
      .sort((a, b) => b[1] - a[1]);
  return { ms: total / 1000, areas: shares(areas), top: shares(own).slice(0, topCount) };
}
