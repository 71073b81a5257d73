/*
 * Fills a cluster with 300 small Helm releases, then times how long the app's releases page takes
 * to show them, against Helm's own list command running at the same moment. Seeding happens once;
 * after it, every round starts the app anew for each build and yields one set of timings, kept by
 * build until printing. Times in the page come from the frame's clock and Helm's from this
 * process's clock, so the two are compared as durations, not as points in time.
 */
import { execFile, execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { parse } from "yaml";
import { getClusterId } from "../src/main/cluster/kubeconfigs/get-cluster-id";
import { helmHomeEnvironment, projectHelm } from "../test/helm-chart-repository";
import { findChromiumExecutable, openApp, projectRoot, startApp } from "../test/e2e/harness";
import { startCluster } from "./big-cluster";
import { ensureBuilt } from "./start-up";
import { whenEachHolds } from "./drawn";
import { installLongTaskProbe, longestTaskSince } from "./long-tasks";
import { startProfiler } from "./profile";
import { startTimeline } from "./trace-window";
import { buildPrefix, median, medianRun, printBuilds, printFigure, ratioSpread, runsOf, spread } from "./figure";

const namespaceCount = 30;
const releasesPerNamespace = 10;
const installsInFlight = 12;
/**
 * The first is a multiple of the floor, the second is in milliseconds. With a floor of 1,000 ms,
 * all rows after 1,200 ms still pass, since the limit itself counts as within aim.
 */
const aims = { allRowsShare: 1.2, longestTask: 100 };

/**
 * Rejects with what Helm wrote to standard error, or with the exec error if it wrote nothing
 * there. The buffer is raised to 64 MiB because execFile ends a child whose output outgrows it,
 * and the whole list arrives as one text.
 */
const run = (args: string[], env: NodeJS.ProcessEnv) => new Promise<string>((resolve, reject) => {
  execFile(projectHelm, args, { env, encoding: "utf8", maxBuffer: 64 * 1024 * 1024 }, (error, stdout, stderr) => (error ? reject(new Error(stderr || error.message)) : resolve(stdout)));
});

/**
 * Starts as many workers as the limit, all drawing from one shared index. Nothing is awaited
 * between reading and advancing the index, so no item is taken twice. With 300 items and a limit
 * of 12, the thirteenth begins when the first of the twelve is done.
 */
const pool = async <T>(items: T[], limit: number, work: (item: T) => Promise<unknown>) => {
  let next = 0;

  await Promise.all(Array.from({ length: limit }, async () => {
    while (next < items.length) await work(items[next++]);
  }));
};

// A chart of one config map: installing it costs the cluster next to nothing.
const writeTinyChart = (root: string) => {
  const chart = path.join(root, "tiny");

  mkdirSync(path.join(chart, "templates"), { recursive: true });
  writeFileSync(path.join(chart, "Chart.yaml"), "apiVersion: v2\nname: tiny\nversion: 1.0.0\nappVersion: \"1\"\n");
  // Helm fills in the release name, so the ten releases of a namespace own ten different config
  // maps. With a fixed name, the second install there would clash with the first.
  writeFileSync(path.join(chart, "templates", "config.yaml"), "apiVersion: v1\nkind: ConfigMap\nmetadata:\n  name: {{ .Release.Name }}\ndata:\n  a: \"1\"\n");

  return chart;
};

interface Measured {
  floor: number;
  floorAlone: number;
  firstRows: number;
  allRows: number;
  longestTask: number;
}

const printMeasured = (measured: Measured[], prefix: string) => {
  const of = (key: keyof Measured) => measured.map((each) => each[key]);
  // Each run against helm's list in the same moment: the line shows the run of the median ratio.
  const middle = medianRun(measured, (each) => each.allRows / each.floor);
  const floor = "helm list --all-namespaces -o json beside the page";

  printFigure({ label: `${prefix}time to first rows`, value: median(of("firstRows")), floor: { value: median(of("floor")), of: floor }, note: spread(of("firstRows")) });
  printFigure({ label: `${prefix}time to all rows`, value: middle.allRows, floor: { value: middle.floor, of: floor }, aim: { share: aims.allRowsShare }, note: `${ratioSpread(measured.map((each) => each.allRows / each.floor))}; helm list alone afterwards ${median(of("floorAlone")).toFixed(0)} ms` });
  printFigure({ label: `${prefix}longest task, load`, value: Math.max(...of("longestTask")), aim: { atMost: aims.longestTask }, note: `the longest of ${runsOf(measured.length)}` });
};

interface Once {
  appRoot: string;
  root: string;
  clusterId: string;
  kubeconfig: string;
  total: number;
  floor: () => Promise<number>;
}

const measureOnce = async ({ appRoot, root, clusterId, kubeconfig, total, floor }: Once): Promise<Measured> => {
  const app = await startApp({ appRoot, env: { TARNWICK_KUBECONFIG: kubeconfig, ...helmHomeEnvironment(root) } });
  const opened = await openApp(app);

  try {
    const { page } = opened;

    await page.waitForSelector('[data-testid="top-bar"]', { timeout: 30_000 });
    await page.goto(`https://tarnwick.localhost:${app.port}/cluster/${clusterId}`);

    const frame = (await (await page.waitForSelector(`#cluster-frame-${clusterId}`, { timeout: 120_000 })).contentFrame())!;

    await frame.waitForSelector('[data-testid="sidebar-item-link-for-helm"]', { timeout: 60_000 });
    await installLongTaskProbe(frame);
    // The timed click below takes the link straight from the document and throws if it isn't
    // there, so the group is opened beforehand where needed.
    if (!await frame.isVisible('[data-testid="sidebar-item-link-for-helm-releases"]')) await frame.click('[data-testid="sidebar-item-link-for-helm"]');

    const profiler = await startProfiler(frame);
    const timeline = await startTimeline(frame);
    // Not awaited yet, so that Helm and the page load the cluster together. The function takes its
    // own end time, so collecting the result later doesn't lengthen it.
    const floorRun = floor();
    // The clock is read in the same call as the click, which keeps the round trip to the browser
    // out of the timings. whenEachHolds reads the same clock, so its times can be subtracted
    // directly.
    const started = await frame.evaluate(() => {
      const now = performance.now();

      document.querySelector<HTMLElement>('[data-testid="sidebar-item-link-for-helm-releases"]')!.click();

      return now;
    });
    const [firstRows, allRows] = (await whenEachHolds(frame, [
      { selector: ".HelmReleases .TableRow" },
      { selector: ".HelmReleases .info-panel", text: `${total} items` },
    ])).map((time) => time - started);

    await profiler?.printHottest("cluster frame, from the click to all rows");
    // The frame's clock counts from timeOrigin, which is itself a time since the Unix epoch; the
    // sum places the click on that epoch scale.
    await timeline?.print("cluster frame, from the click to all rows", { from: await frame.evaluate(() => performance.timeOrigin) + started });

    const floorTime = await floorRun;
    const longestTask = await longestTaskSince(frame, started);

    return { floor: floorTime, floorAlone: await floor(), firstRows, allRows, longestTask };
  } finally {
    await opened.close();
    await app.stop();
  }
};

/** The releases page over 300 releases in 30 namespaces, beside `helm list --all-namespaces -o json` run in the same moment. */
export const measureHelmReleases = async ({ appRoots = [projectRoot], rounds = 1 }: { appRoots?: string[]; rounds?: number } = {}) => {
  const total = namespaceCount * releasesPerNamespace;

  console.log(`Helm releases page of ${total} releases in ${namespaceCount} namespaces`);

  if (!findChromiumExecutable()) {
    console.log("  skipped: no Chromium found (set TARNWICK_CHROMIUM or install chromium)\n");

    return;
  }

  ensureBuilt();

  const root = mkdtempSync(path.join(os.tmpdir(), "tarnwick-bench-helm-"));
  const cluster = startCluster();
  const helmEnv = { ...process.env, ...helmHomeEnvironment(root), KUBECONFIG: cluster.kubeconfig };
  const chart = writeTinyChart(root);
  const seeding = performance.now();
  // Index 31 becomes bench-031 in helm-bench-01. The remainder sends neighbouring installs to
  // different namespaces and leaves exactly ten in each.
  const releases = Array.from({ length: total }, (_, index) => ({ name: `bench-${String(index).padStart(3, "0")}`, namespace: `helm-bench-${String(index % namespaceCount).padStart(2, "0")}` }));

  try {
    await pool(releases, installsInFlight, ({ name, namespace }) => run(["install", name, chart, "--namespace", namespace, "--create-namespace"], helmEnv));
    console.log(`  (installed in ${((performance.now() - seeding) / 1000).toFixed(0)} s; load average ${os.loadavg()[0].toFixed(1)})`);

    const floor = async () => {
      const started = performance.now();
      // Helm lists at most 256 releases unless told otherwise, so without max=0 the check below
      // would fail on 300. That check keeps an incomplete list from passing as a fast floor.
      const listed = JSON.parse(await run(["list", "--all-namespaces", "--all", "--max=0", "--output=json"], helmEnv)) as unknown[];

      if (listed.length !== total) throw new Error(`helm lists ${listed.length} releases, not ${total}`);

      return performance.now() - started;
    };

    const kubeconfig = parse(readFileSync(cluster.kubeconfig, "utf8")) as { "current-context": string };
    // The id is computed from the kubeconfig's path and context name, so the app must be started
    // with this same path for the cluster address in measureOnce to match.
    const clusterId = getClusterId(cluster.kubeconfig, kubeconfig["current-context"]);
    const results = new Map<string, Measured[]>(appRoots.map((appRoot) => [appRoot, []]));

    // Builds side by side, in turns, so that the machine's load falls on each alike.
    for (let round = 0; round < rounds; round++) {
      for (const appRoot of round % 2 ? [...appRoots].reverse() : appRoots) {
        results.get(appRoot)!.push(await measureOnce({ appRoot, root, clusterId, kubeconfig: cluster.kubeconfig, total, floor }));
      }
    }

    console.log(`  (load average ${os.loadavg().map((load) => load.toFixed(1)).join(", ")}; a shared machine: compare the ratios, each against the floor of its own run)`);
    printBuilds(appRoots);
    for (const [appRoot, measured] of results) printMeasured(measured, buildPrefix(appRoot, appRoots));
    console.log("");
  } finally {
    execFileSync(path.resolve(process.env.TARNWICK_KUBE_KIT ?? path.join(projectRoot, "../shared/kube"), "down.sh"), [cluster.runDir], { stdio: "ignore" });
    rmSync(root, { recursive: true, force: true });
  }
};
