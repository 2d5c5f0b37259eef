// Start-up benchmark: the app beside the smallest page of the same Expo SDK, both built here and
// served by the local backend, each load in a fresh browser. Run by hand: `npm run bench`.
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { parseArgs } from 'node:util';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, locateChromium } from '../../e2e/browser';
import { startServer, type ServerHandle } from '../../server/app';
import { exportWeb, startBundleSize } from './exportWeb';
import { writeReferenceApp } from './referencePage';
import { heapGrowth } from './heapSnapshot';
import { measureReader, type ReaderSamples } from './readerRun';
import { measureStartup } from './startupRun';
import {
  formatTable,
  LINKS,
  median,
  type LinkName,
  type LinkSamples,
  type LinkSummary,
  summariseLink,
  FIRST_FRAME_TARGET_RATIO,
  GATE_TARGET_RATIO,
  TABS_AFTER_GATE_TARGET_MS,
} from './startupReport';
import { formatReaderTable, summariseReader } from './readerReport';
import { formatDiscoverTable, measureDiscover, type DiscoverSamples } from './discoverRun';
import { formatAudioTable, measureAudio, type AudioSamples } from './audioRun';
import { formatSearchTable, measureSearch, type SearchSamples } from './searchRun';
import { formatGraphqlTable, measureGraphqlThroughput, type GraphqlThroughput } from './graphqlRun';

const ROOT = path.resolve(__dirname, '../..');
const DEFAULT_OUT = path.join(ROOT, '.tmp', 'bench', 'startup.json');
// The tab bar may take a while on the slow link; past this the run counts it as not shown.
const TABS_TIMEOUT_MS: Record<LinkName, number> = { plain: 20_000, throttled: 40_000 };
/**
 * The first 20 moves of each reading run are timed as taps, and the same number of plain fetches
 * make its reference.
 */
const READER_TIMED_CHANGES = 20;

type Served = { url: string; server: ServerHandle };

/**
 * Port 0 lets the system pick a free port, so the two servers can run side by side; the real
 * address comes from the handle.
 */
async function serve(webDir: string, dataDir: string): Promise<Served> {
  const server = await startServer({ port: 0, dataDir, webDir });
  return { url: server.url, server };
}

/**
 * Checks the options, builds and serves both pages, then runs the chosen parts one after another,
 * so they do not compete for the machine, and writes a single report. Without --only every part
 * runs.
 */
async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '5' },
      out: { type: 'string', default: DEFAULT_OUT },
      only: { type: 'string', default: '' },
      // A folder for heap snapshots after 5 and 100 chapters, compared by constructor.
      'heap-snapshots': { type: 'string', default: '' },
      // Each reading run takes a few minutes, so it has its own count.
      'reader-runs': { type: 'string', default: '3' },
      // Serve the app export in this folder, exporting it there first when it holds none.
      'app-build': { type: 'string', default: '' },
      // Engine flags for the reading runs' browser, to tell compiled code from the app's data.
      'reader-js-flags': { type: 'string', default: '' },
    },
  });
  // "5" becomes 5, while "2.5" stays a fraction and "abc" becomes NaN; the check below refuses
  // both of these.
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1)
    throw new Error('--runs takes a whole number, at least 1');
  const readerRuns = Number(values['reader-runs']);
  if (!Number.isInteger(readerRuns) || readerRuns < 1)
    throw new Error('--reader-runs takes a whole number, at least 1');
  // Looked up ahead of the build, so a missing browser is reported at once and not after the long
  // export.
  const chromiumLookup = locateChromium();
  if (!chromiumLookup.path)
    throw new Error(`no Chromium to run the benchmark: ${chromiumLookup.problem}`);
  const executablePath = chromiumLookup.path;

  const only = values.only;
  // An unknown name would match no part below and end in a report without measurements, so it is
  // refused here.
  if (!['', 'startup', 'reader', 'discover', 'audio', 'search', 'graphql'].includes(only)) {
    throw new Error('--only takes "startup", "reader", "discover", "audio", "search" or "graphql"');
  }
  // Builds, the reference project and both servers' data live in this one folder, which is removed
  // at the end. A folder given with --app-build is used where it is and can serve the next run
  // too.
  const work = mkdtempSync(path.join(tmpdir(), 'vellora-bench-'));
  const servers: ServerHandle[] = [];
  try {
    const appDir = values['app-build']
      ? path.resolve(values['app-build'])
      : path.join(work, 'app-web');
    const referenceProject = path.join(work, 'reference');
    // The backend's own throughput needs no web build.
    if (only !== 'graphql') {
      console.log('Building the app and the reference page for the web...');
      writeReferenceApp(referenceProject, ROOT);
      // An index.html is taken as the sign of a finished export. Its age is not looked at: to
      // measure changed sources, give an empty folder or leave the option out.
      if (existsSync(path.join(appDir, 'index.html')))
        console.log(`Serving the app from ${appDir}`);
      else await exportWeb(ROOT, appDir, { bootSplash: true });
      // Exported without the boot splash option, so the shared chunk and entry script steps are
      // skipped for the reference as well; its compressed copies are still written.
      await exportWeb(referenceProject, path.join(referenceProject, 'dist'));
    }

    // Each server gets its own data folder, so nothing stored through one shows up in the other.
    const app = await serve(appDir, path.join(work, 'app-data'));
    const reference = await serve(
      path.join(referenceProject, 'dist'),
      path.join(work, 'reference-data'),
    );
    servers.push(app.server, reference.server);
    // A fresh profile is a first install; the tester parameter skips onboarding to the tabs.
    const appUrl = new URL('/?la_skipOnbNotifScreens=true', app.url).href;

    // The cast claims every link, but only the measured ones are filled in; when start-up is not
    // chosen the object stays empty, hence the optional access to the plain link further down.
    const samples = {} as Record<LinkName, LinkSamples>;
    const startupLinks =
      only === '' || only === 'startup' ? (Object.keys(LINKS) as LinkName[]) : [];
    for (const link of startupLinks) {
      samples[link] = { reference: [], app: [] };
      // Set anew for each link, so a tab bar missing on one link does not shorten the wait on the
      // next.
      let tabsTimeoutMs = TABS_TIMEOUT_MS[link];
      for (let run = 1; run <= runs; run += 1) {
        process.stdout.write(`\r${link} link: run ${run} of ${runs}`);
        // Taken in turns, so a slower moment of the machine falls on both pages alike.
        samples[link].reference.push(
          await measureStartup({ executablePath, url: reference.url, link, tabsTimeoutMs: 0 }),
        );
        const sample = await measureStartup({ executablePath, url: appUrl, link, tabsTimeoutMs });
        samples[link].app.push(sample);
        // The tab bar that did not show once will not show in the next run either.
        if (sample.tabsMs === null) tabsTimeoutMs = 0;
      }
      process.stdout.write('\n');
    }

    // Built from the links that were measured, so it is an empty object when start-up was left
    // out.
    const summary = Object.fromEntries(
      (Object.keys(samples) as LinkName[]).map((link) => [link, summariseLink(samples[link])]),
    ) as Record<LinkName, LinkSummary>;
    // Starts one more browser just to ask its version, for the heading and the report.
    const browserVersion = await chromiumVersion(executablePath);
    console.log(
      `\nStart-up, median of ${runs} runs, each in a fresh browser profile (Chromium ${browserVersion}).` +
        '\nReference: an Expo web page of the same SDK with one text; ratios are app / reference.\n',
    );
    if (startupLinks.length > 0) console.log(formatTable(summary, runs));
    // Reads the exported index.html, which a GraphQL-only run does not build.
    const startBundle = only === 'graphql' ? null : startBundleSize(appDir);
    if (startBundle) {
      const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
      console.log(
        `\nStart bundle: ${kb(startBundle.bytes)}, ${kb(startBundle.brotli)} as brotli (the scripts the page loads at start)`,
      );
      // Samples without a number are dropped so the median sees real byte counts alone. If none
      // are left, as when start-up was not measured, the line is not printed.
      const beforeTabs = (samples.plain?.app ?? [])
        .map((sample) => sample.scriptBytesBeforeTabs)
        .filter((bytes): bytes is number => typeof bytes === 'number');
      if (beforeTabs.length > 0) {
        console.log(
          `Scripts before the tabs: ${kb(median(beforeTabs))} as sent (median, plain link; with the parts fetched after the start)`,
        );
      }
    }

    // Parts that are not run keep their null, so the report names every part and shows which ones
    // were skipped.
    let discover: DiscoverSamples | null = null;
    if (only === '' || only === 'discover') {
      // Takes the same count as start-up: with the default of 5, five loads are timed and the
      // fifth is also scrolled.
      discover = await measureDiscover(executablePath, appUrl, runs);
      console.log(`\n${formatDiscoverTable(discover)}`);
    }

    let reader: ReaderSamples[] | null = null;
    if (only === '' || only === 'reader') {
      const snapshotDir = values['heap-snapshots'] ? path.resolve(values['heap-snapshots']) : '';
      // Made before the first run, because the snapshots are written only after many chapters have
      // been read.
      if (snapshotDir) mkdirSync(snapshotDir, { recursive: true });
      reader = [];
      for (let run = 1; run <= readerRuns; run += 1) {
        process.stdout.write(`reader: run ${run} of ${readerRuns}\n`);
        // The snapshots come from the last run alone: writing them takes a while.
        const snapshotsHere = snapshotDir && run === readerRuns ? snapshotDir : undefined;
        // The server runs in this process, so its handle is passed as it is: the reading run asks
        // it directly for tester rights, a sign-in token and the weight of the writes it holds.
        reader.push(
          await measureReader(
            executablePath,
            app.url,
            app.server,
            reference.url,
            READER_TIMED_CHANGES,
            snapshotsHere,
            values['reader-js-flags'] || undefined,
          ),
        );
      }
      console.log(`\n${formatReaderTable(reader)}`);
      if (snapshotDir) {
        console.log('\nHeap after 100 chapters against 5, by constructor:');
        // These names must match the ones measureReader writes. The earlier snapshot comes first,
        // so a group that grew has a positive figure.
        console.log(
          heapGrowth(
            path.join(snapshotDir, 'after-5.heapsnapshot'),
            path.join(snapshotDir, 'after-100.heapsnapshot'),
          ),
        );
      }
    }

    let audio: AudioSamples | null = null;
    if (only === '' || only === 'audio') {
      // The uid is known only once the measurement has a user, so it gets a function to call, not
      // a ready tester.
      audio = await measureAudio(executablePath, app.url, (uid) => app.server.addTester(uid));
      console.log(`\n${formatAudioTable(audio)}`);
    }

    let search: SearchSamples | null = null;
    if (only === '' || only === 'search') {
      search = await measureSearch(executablePath, appUrl, app.url);
      console.log(`\n${formatSearchTable(search)}`);
    }
    let graphql: GraphqlThroughput | null = null;
    if (only === '' || only === 'graphql') {
      // Runs last, so the load of 50 connections does not fall on the page measurements.
      graphql = await measureGraphqlThroughput(app.url);
      console.log(`\n${formatGraphqlTable(graphql)}`);
    }

    // The default folder may not exist yet, and neither may one given with --out.
    mkdirSync(path.dirname(values.out), { recursive: true });
    // Holds the raw samples beside the summaries and targets, so figures can be worked out again
    // later. JSON has no NaN: a ratio that could not be computed is written as null.
    const report = {
      measuredAt: new Date().toISOString(),
      chromium: browserVersion,
      runs,
      links: LINKS,
      targets: {
        firstFrameRatio: FIRST_FRAME_TARGET_RATIO,
        gateRatio: GATE_TARGET_RATIO,
        tabsAfterGateMs: TABS_AFTER_GATE_TARGET_MS,
      },
      summary,
      startBundle,
      samples,
      reader: reader && { summary: summariseReader(reader), samples: reader },
      discover,
      audio,
      search,
      graphql,
    };
    // Reached only when every chosen part has succeeded; a failure on the way leaves the file of
    // an earlier run as it was.
    writeFileSync(values.out, `${JSON.stringify(report, null, 2)}\n`);
    console.log(`\nFigures written to ${path.relative(process.cwd(), values.out)}`);
  } finally {
    // The servers are closed before the folder goes, because their data folders lie inside it.
    // This also runs when a measurement throws.
    await Promise.all(servers.map((server) => server.close()));
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * The version is read while the browser is open, and the browser is closed before the caller gets
 * the answer.
 */
async function chromiumVersion(executablePath: string): Promise<string> {
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  try {
    return browser.version();
  } finally {
    await browser.close();
  }
}

// Prints just the message of an Error, without its stack. Setting the exit code, instead of
// exiting on the spot, lets pending output drain; main's own clean-up has already run by then.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
