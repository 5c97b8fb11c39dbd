// What Lighthouse's simulated largest contentful paint of one page is made of. The simulation keeps,
// of one unthrottled load, every request that had ended before the observed paint (but pictures of
// low priority) and the tasks they hang on, replays them on the phone's network and a 4× slower
// processor, and takes the latest end among them. This prints both of its graphs (the optimistic
// and the pessimistic one, averaged into the figure), each node with its simulated start and end,
// and the bytes of the requests they hold: what must go, or come after the paint, to move the figure.
// `node bench/lcpGraph.mjs [address]` (home by default), against `npm start`'s build.
// Left out: a diagnosis, not a benchmark; one run, so a busy machine moves it.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { Audit } from 'lighthouse/core/audits/audit.js';
import { LanternLargestContentfulPaint } from 'lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js';
import { findChromium } from '../scripts/browser.mjs';
import { startShop } from './startShop.mjs';

const PORT = Number(process.env.BENCH_PORT ?? 8151);
const address = process.argv[2] ?? '/';

const short = (url) => url.replace(/^https?:\/\/[^/]+/, '').slice(0, 80);
const describe = (node) =>
  node.type === 'network'
    ? `${node.request.resourceType} (${node.request.priority}) ${short(node.request.url)} ${(node.request.transferSize / 1024).toFixed(1)} KiB`
    : `task ${((node.endTime - node.startTime) / 1000).toFixed(1)} ms as loaded${[
        ...node.getEvaluateScriptURLs(),
      ]
        .map((url) => `, runs ${short(url)}`)
        .join('')}`;

/** An audit that hands back the simulation's node timings of the largest contentful paint. */
class LcpGraph extends Audit {
  static get meta() {
    return {
      id: 'lcp-graph',
      title: 'Simulated largest contentful paint graph',
      description: 'The nodes of both graphs with their simulated timings.',
      scoreDisplayMode: Audit.SCORING_MODES.INFORMATIVE,
      requiredArtifacts: ['HostUserAgent', 'Trace', 'DevtoolsLog', 'GatherContext', 'URL', 'SourceMaps'],
    };
  }

  static async audit(artifacts, context) {
    const data = {
      trace: artifacts.Trace,
      devtoolsLog: artifacts.DevtoolsLog,
      gatherContext: artifacts.GatherContext,
      settings: context.settings,
      URL: artifacts.URL,
      SourceMaps: artifacts.SourceMaps,
      simulator: null,
    };
    const result = await LanternLargestContentfulPaint.request(data, context);
    const rows = (estimate) =>
      [...estimate.nodeTimings]
        .map(([node, timing]) => ({
          what: describe(node),
          bytes: node.type === 'network' ? node.request.transferSize : 0,
          start: timing.startTime,
          end: timing.endTime,
        }))
        .sort((a, b) => a.start - b.start);
    return {
      score: 1,
      details: {
        type: 'debugdata',
        timing: result.timing,
        optimistic: { timing: result.optimisticEstimate.timeInMs, rows: rows(result.optimisticEstimate) },
        pessimistic: { timing: result.pessimisticEstimate.timeInMs, rows: rows(result.pessimisticEstimate) },
      },
    };
  }
}

const shop = await startShop(PORT);
const chrome = await chromeLauncher.launch({
  chromePath: findChromium(),
  chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
});
try {
  const { lhr } = await lighthouse(
    `http://127.0.0.1:${PORT}${address}`,
    { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
    {
      extends: 'lighthouse:default',
      settings: { formFactor: 'mobile', throttlingMethod: 'simulate' },
      audits: [{ implementation: LcpGraph }],
      categories: { performance: { auditRefs: [{ id: 'lcp-graph', weight: 0 }] } },
    },
  );
  const metrics = lhr.audits.metrics.details.items[0];
  const graph = lhr.audits['lcp-graph'].details;
  if (!graph) throw new Error(`no graph: ${lhr.audits['lcp-graph'].errorMessage}`);
  console.log(
    `${address}: simulated LCP ${(graph.timing / 1000).toFixed(2)} s; observed in the unthrottled load ${metrics.observedLargestContentfulPaint} ms`,
  );
  for (const kind of ['optimistic', 'pessimistic']) {
    const { timing, rows } = graph[kind];
    const bytes = rows.reduce((sum, row) => sum + row.bytes, 0);
    console.log(
      `\n${kind} graph: ${(timing / 1000).toFixed(2)} s, ${(bytes / 1024).toFixed(1)} KiB of requests`,
    );
    for (const row of rows)
      console.log(
        `  ${row.start.toFixed(0).padStart(5)} → ${row.end.toFixed(0).padStart(5)} ms  ${row.what}`,
      );
  }
} finally {
  await chrome.kill();
  process.kill(-shop.pid, 'SIGTERM');
}
process.exit(0);
