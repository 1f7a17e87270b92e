import assert from 'node:assert/strict';
import { Agent, get } from 'node:http';
import { describe, it } from 'node:test';
import { startTestServices } from './testing/testServices.js';

interface Answer {
  status: number;
  ms: number;
}

/** A GET sent from one loopback address (a client of its own), with its status and time. */
function fromAddress(agent: Agent, localAddress: string, url: string): Promise<Answer> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    const request = get(url, { agent, localAddress }, (response) => {
      response.resume();
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, ms: performance.now() - started }),
      );
    });
    request.on('error', reject);
  });
}

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
};

const ZONES = ['Europe/Rome', 'America/New_York', 'Asia/Tokyo', 'Australia/Sydney', 'Africa/Cairo'];

describe('shared work under a flood', () => {
  it('answers a quiet client first while twenty others fill the composition line within their budgets', async () => {
    const services = await startTestServices();
    const base = `${services.urls.content}/api/horoscopes`;
    try {
      // The composition threads are up, as on a service that has been running.
      assert.equal((await fetch(`${base}/en/dates?start_date=2033-04-01&end_date=2033-04-30`)).status, 200);
      const flooders = Array.from({ length: 20 }, (_, i) => `127.0.0.${10 + i}`);
      const flood: Answer[] = [];
      // Each flooder asks for its whole budget of new ranges (years, the costliest), six at a time.
      const floods = flooders.map(async (address, client) => {
        const agent = new Agent({ keepAlive: true, maxSockets: 6 });
        const asked = Array.from({ length: 60 }, (_, n) => {
          const year = 2040 + ((client * 60 + n) % 50);
          const zone = ZONES[Math.floor((client * 60 + n) / 50) % ZONES.length];
          return `${base}/en/dates?start_date=${year}-01-01&end_date=${year}-12-31&tz=${zone}`;
        });
        await Promise.all(
          asked.map((url) => fromAddress(agent, address, url).then((answer) => flood.push(answer))),
        );
        agent.destroy();
      });
      // The quiet client: the days of a week that nobody has asked for, one after the other.
      const quietAgent = new Agent({ keepAlive: true });
      const quiet: Answer[] = [];
      for (let day = 1; day <= 12; day++) {
        const date = `2033-05-${String(day).padStart(2, '0')}`;
        quiet.push(
          await fromAddress(quietAgent, '127.0.0.2', `${base}/fr/dates?start_date=${date}&end_date=${date}`),
        );
      }
      await Promise.all(floods);
      quietAgent.destroy();

      assert.deepEqual(
        quiet.map((answer) => answer.status),
        quiet.map(() => 200),
      );
      const statuses = new Set(flood.map((answer) => answer.status));
      assert.ok(!statuses.has(503), 'nobody is told the service is busy');
      assert.deepEqual(
        [...statuses].filter((status) => status !== 200 && status !== 429),
        [],
      );
      const served = flood.filter((answer) => answer.status === 200).map((answer) => answer.ms);
      const quietP99 = percentile(
        quiet.map((answer) => answer.ms),
        0.99,
      );
      const floodMedian = percentile(served, 0.5);
      // The quiet client waits at most for the compositions under way, not for the line. How long
      // that is in milliseconds is the bench's to say (`npm run bench`, beside its goal).
      assert.ok(
        quietP99 < floodMedian,
        `quiet p99 ${quietP99.toFixed(0)} ms, a flooder's answer ${floodMedian.toFixed(0)} ms at the median`,
      );
    } finally {
      await services.close();
    }
  });

  it('counts the share cards of new ranges in the same budget as the horoscopes', async () => {
    const services = await startTestServices({ COMPOSE_RATE_LIMIT: '3' });
    try {
      const agent = new Agent({ keepAlive: true });
      for (const year of [2061, 2062, 2063]) {
        const answer = await fromAddress(
          agent,
          '127.0.0.3',
          `${services.urls.content}/api/horoscopes/en/dates?start_date=${year}-02-01&end_date=${year}-02-28`,
        );
        assert.equal(answer.status, 200);
      }
      const card = (address: string) =>
        fromAddress(
          agent,
          address,
          `${services.urls.share}/?type=horoscope&language=en&platform=web&is_post=true&version=v2&sign=leo` +
            `&timespan=current-month&start_date=2064-02-01&end_date=2064-02-29&date=February`,
        );
      assert.equal((await card('127.0.0.3')).status, 429);
      // Another client still gets its card, and then the first one finds it drawn.
      assert.equal((await card('127.0.0.4')).status, 200);
      agent.destroy();
    } finally {
      await services.close();
    }
  });
});
