/*
 * Times the browser build from navigation to first paint, to a filled root and, on later runs, to
 * visible tabs. A local API server and a static server stay up for the whole benchmark, while each
 * run starts its own browser on an empty profile. The samples gather in two lists, which are
 * summed up only after the last run.
 */
import { createDevServer } from '../devserver/server';
import { startStaticServer } from '../e2e/staticServer';
import { FIRST_RUN_SEEN_KEY } from '../src/host/web/WebVesk';

import { coldStart, VIEWPORT, type StartTimes } from './kit/coldStart';
import { milliseconds, spread } from './kit/format';
import type { Bench } from './kit/types';

const RUNS = Number(process.env.VESK_BENCH_RUNS ?? 15);

const bench: Bench = {
  name: `Browser cold start (headless Chromium, ${VIEWPORT.width} × ${VIEWPORT.height}, new profile per run)`,
  async run({ webBuild, print }) {
    const build = await webBuild();
    const devServer = createDevServer();
    const apiUrl = await devServer.listen(0);
    const staticServer = await startStaticServer(build.dir);
    try {
      const firstRuns: StartTimes[] = [];
      const laterRuns: StartTimes[] = [];
      // Alternated, so that a slow spell of the machine falls on both kinds.
      for (let run = 0; run < RUNS; run += 1) {
        firstRuns.push(await coldStart(staticServer.url, apiUrl, undefined));
        // Passing storage does two things: it sets the first-run mark before the app loads, and it
        // makes coldStart wait for the tab labels, so only these runs carry tabsVisible.
        laterRuns.push(await coldStart(staticServer.url, apiUrl, { [FIRST_RUN_SEEN_KEY]: '1' }));
      }
      print(
        'first run: first contentful paint',
        milliseconds(spread(firstRuns.map((t) => t.firstContentfulPaint))),
      );
      print(
        'first run: root first filled',
        milliseconds(spread(firstRuns.map((t) => t.rootFilled))),
      );
      print(
        'later run: first contentful paint',
        milliseconds(spread(laterRuns.map((t) => t.firstContentfulPaint))),
      );
      print(
        'later run: root first filled',
        milliseconds(spread(laterRuns.map((t) => t.rootFilled))),
      );
      print(
        'later run: tabs visible',
        milliseconds(spread(laterRuns.map((t) => t.tabsVisible ?? NaN))),
      );
    } finally {
      await staticServer.close();
      await devServer.close();
    }
  },
};

export default bench;
