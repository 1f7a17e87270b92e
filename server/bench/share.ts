// Time to draw one share picture, measured as a client sees it: each measured request asks for
// a picture the service has not drawn before, so none is served from its picture cache, right
// after a request for another sign of the same language and range has warmed the horoscope
// engine's stored answer: what is timed is the drawing, not the composing. With SHARE_URL set it
// measures that running service (its rate limit must allow the requests); otherwise it starts
// the services on free localhost ports over a temporary SQLite file.
//
//   npx tsx server/bench/share.ts            REQUESTS=30 by default, at most 90 s in all
import sharp from 'sharp';
import { WEBP_EFFORT, WEBP_QUALITY } from '../src/share/cardCanvas.js';
import { startTestServices } from '../src/testing/testServices.js';

const REQUESTS = Number(process.env.REQUESTS ?? 30);
const TIME_LIMIT_MS = 90_000;

const LANGUAGES = [
  'en',
  'it',
  'de',
  'ru',
  'zh',
  'ja',
  'ar',
  'hi',
  'th',
  'ko',
  'ro',
  'fr',
  'es',
  'pt',
  'pl',
  'tr',
  'fil',
];
const SIGNS = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
];
const RANGES: [string, string, string][] = [
  ['today', '2026-12-17', '2026-12-17'],
  ['tomorrow', '2026-12-18', '2026-12-18'],
  ['current-week', '2026-12-14', '2026-12-20'],
  ['current-month', '2026-12-01', '2026-12-31'],
  ['current-year', '2026-01-01', '2026-12-31'],
];

function requestUrl(base: string, i: number, signShift = 0): string {
  const [timespan, start, end] = RANGES[i % RANGES.length];
  const params: [string, string][] = [
    ['language', LANGUAGES[i % LANGUAGES.length]],
    ['platform', 'android'],
    ['type', 'horoscope'],
    ['sign', SIGNS[(i * 5 + signShift) % SIGNS.length]],
    ['date', 'December 17, 2026'],
    ['timespan', timespan],
    ['start_date', start],
    ['end_date', end],
    ['is_post', 'true'],
    ['version', 'v2'],
  ];
  return `${base}/?${params.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`;
}

function percentile(sorted: number[], p: number): number {
  const rank = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[rank];
}

interface Timed {
  ms: number;
  body: Buffer;
  /** The service's own account of the drawing (`Server-Timing`), by step. */
  steps: Map<string, number>;
}

function parseServerTiming(header: string | null): Map<string, number> {
  const steps = new Map<string, number>();
  for (const entry of (header ?? '').split(',')) {
    const [name, ...params] = entry.trim().split(';');
    const duration = params.map((p) => /^dur=([\d.]+)$/.exec(p.trim())?.[1]).find((d) => d !== undefined);
    if (name && duration !== undefined) steps.set(name, Number(duration));
  }
  return steps;
}

async function timeOne(url: string): Promise<Timed> {
  const started = performance.now();
  const response = await fetch(url);
  const body = await response.arrayBuffer();
  const elapsed = performance.now() - started;
  if (response.status !== 200) {
    throw new Error(
      `the service answered ${response.status}: ${Buffer.from(body).toString('utf8').slice(0, 200)}`,
    );
  }
  return {
    ms: elapsed,
    body: Buffer.from(body),
    steps: parseServerTiming(response.headers.get('server-timing')),
  };
}

const GOAL_MS = 150;
// The steps of a render as the service reports them; `render` is the whole trip to a render
// thread and back, of which the card's own steps are a part.
const CARD_STEPS = ['layout', 'raster', 'composite', 'encode'];

/**
 * What the WebP encoder alone takes for a card-sized picture with the cards' settings, on this
 * machine and in this process: the floor under the encode step, which no caching can lower.
 */
async function encoderAlone(sample: Buffer): Promise<number> {
  const { data, info } = await sharp(sample).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const times: number[] = [];
  for (let i = 0; i < 7; i++) {
    const started = performance.now();
    await sharp(data, { raw: { width: info.width, height: info.height, channels: 3 } })
      .webp({ quality: WEBP_QUALITY, effort: WEBP_EFFORT })
      .toBuffer();
    times.push(performance.now() - started);
  }
  return percentile(
    times.sort((a, b) => a - b),
    50,
  );
}

/** Each request's time split into the steps the service reports and what lies around them. */
function split(t: Timed): Map<string, number> {
  const step = (name: string) => t.steps.get(name) ?? 0;
  const inCard = CARD_STEPS.reduce((sum, name) => sum + step(name), 0);
  const parts = new Map<string, number>([['compose', step('compose')]]);
  for (const name of CARD_STEPS) parts.set(name, step(name));
  parts.set('hand-off to the render thread and back', step('handoff'));
  parts.set('rest of the render call', Math.max(0, step('render') - inCard - step('handoff')));
  parts.set('HTTP and the service around it', Math.max(0, t.ms - step('compose') - step('render')));
  return parts;
}

/** Median of each part over the measured requests, and which of them keeps the median over the goal. */
function breakdown(timed: Timed[]): string[] {
  if (timed.every((t) => t.steps.size === 0))
    return ['  the service reports no step times (no Server-Timing header)'];
  const median = (values: number[]) =>
    percentile(
      [...values].sort((a, b) => a - b),
      50,
    );
  const splits = timed.map(split);
  const parts = [...splits[0].keys()].map(
    (name) => [name, median(splits.map((s) => s.get(name) ?? 0))] as const,
  );
  const total = median(timed.map((t) => t.ms));
  const lines = [
    '  median of each part:',
    ...parts.map(([name, ms]) => `    ${name.padEnd(40)} ${ms.toFixed(0).padStart(4)} ms`),
  ];
  if (total > GOAL_MS) {
    const [largest, ms] = [...parts].sort((a, b) => b[1] - a[1])[0];
    const others = parts.reduce((sum, [name, value]) => (name === largest ? sum : sum + value), 0);
    lines.push(
      `  over the goal by ${(total - GOAL_MS).toFixed(0)} ms: ${largest} takes ${ms.toFixed(0)} ms (${((100 * ms) / total).toFixed(0)} % of the median), everything else ${others.toFixed(0)} ms`,
    );
  }
  return lines;
}

async function main(): Promise<void> {
  const external = process.env.SHARE_URL;
  const services = external ? undefined : await startTestServices({ SHARE_RATE_LIMIT: '100000' });
  const base = external ?? services?.urls.share ?? '';
  try {
    const deadline = Date.now() + TIME_LIMIT_MS;
    // The pool's threads get ready as the service starts; a request for each, at once, waits
    // until they all are, so that what is measured is a warm process drawing new pictures.
    await Promise.all([0, 1, 2, 3].map((k) => timeOne(requestUrl(base, 3 * REQUESTS + k, 3))));
    const timed: Timed[] = [];
    for (let i = 0; i < REQUESTS && Date.now() < deadline; i++) {
      await timeOne(requestUrl(base, i, 6));
      timed.push(await timeOne(requestUrl(base, i)));
    }
    const times = timed.map((t) => t.ms).sort((a, b) => a - b);
    const median = percentile(times, 50);
    const p95 = percentile(times, 95);
    console.log(
      `share picture, ${times.length} uncached requests to ${external ? base : 'a local instance'}`,
    );
    console.log(
      `  median ${median.toFixed(0)} ms   p95 ${p95.toFixed(0)} ms   min ${times[0].toFixed(0)} ms   max ${times[times.length - 1].toFixed(0)} ms`,
    );
    console.log(
      `  share picture, cold, median: ${median.toFixed(0)} ms   goal ≤ ${GOAL_MS} ms   ${median <= GOAL_MS ? 'met' : 'NOT met'}`,
    );
    for (const line of breakdown(timed)) console.log(line);
    const sample = timed[timed.length - 1].body;
    const meta = await sharp(sample).metadata();
    const floor = await encoderAlone(sample);
    console.log(
      `  the WebP encoder alone, on a ${meta.width}×${meta.height} card with the same settings: median ${floor.toFixed(0)} ms here`,
    );
    console.log(
      JSON.stringify({
        bench: 'share-picture',
        requests: times.length,
        median_ms: Math.round(median),
        p95_ms: Math.round(p95),
        min_ms: Math.round(times[0]),
        max_ms: Math.round(times[times.length - 1]),
        goal_ms: GOAL_MS,
        encoder_alone_ms: Math.round(floor),
        steps_median_ms: Object.fromEntries(
          ['compose', ...CARD_STEPS, 'handoff', 'render'].map((step) => [
            step,
            Math.round(
              percentile(
                timed.map((t) => t.steps.get(step) ?? 0).sort((a, b) => a - b),
                50,
              ),
            ),
          ]),
        ),
      }),
    );
  } finally {
    await services?.close();
  }
}

main().catch((error: unknown) => {
  console.error('share bench failed:', error instanceof Error ? error.message : error);
  process.exit(1);
});
