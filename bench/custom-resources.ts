/*
 * Measures how soon a cluster's custom resource definitions and a long list of one custom resource
 * are drawn in the app, and prints the times beside floors that fetch the same data without the
 * app. The exported function starts one cluster, runs the definitions part and then the resources
 * part on it, and takes it down at the end. That order is needed, because the second part waits
 * for a count that includes the definitions the first part left installed. Builds take turns, with
 * a newly started app for each run, while the cluster and its objects are shared.
 */
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import type { Frame } from "playwright-core";
import { parse } from "yaml";
import { getClusterId } from "../src/main/cluster/kubeconfigs/get-cluster-id";
import { startKubeApiProxy } from "../test/kube-api-proxy";
import type { TestKubeCluster } from "../test/kube-cluster";
import { findChromiumExecutable, openApp, projectRoot, startApp } from "../test/e2e/harness";
import { adminClient, type BrowserFloors, measureBrowserFloors, startCluster } from "./big-cluster";
import { ensureBuilt } from "./start-up";
import { installLongTaskProbe, longestTaskSince } from "./long-tasks";
import { startTimeline } from "./trace-window";
import { buildPrefix, median, medianRun, printBuilds, printFigure, ratioSpread, runsOf, spread } from "./figure";

/**
 * The builds to compare, each started from its own root, and how often each is measured. The first
 * root is also the only one used for the figures taken while more definitions are installed.
 */
interface Rounds {
  appRoots: string[];
  rounds: number;
}

/**
 * Installed in two halves, so it has to be even. Each half of 250 spread over 50 groups puts five
 * definitions in every group, so all the groups exist after the first half, as the wait for the
 * drawn groups requires.
 */
const definitionCount = 500;
const definitionGroups = 50;
const resourceCount = 20_000;
const pageSize = 500;
// The first page a custom resource list asks for (firstPageSizeOfCustomResources).
const smallFirstPage = 100;
/**
 * The shares are limits relative to a floor, while longestTask is a plain limit in milliseconds.
 */
const aims = { sidebarShare: 1.5, firstRowsShare: 1.2, ownFirstPageShare: 2, longestTask: 100 };
const crdPath = "/apis/apiextensions.k8s.io/v1/customresourcedefinitions";
const widgetGroup = "bench.widgets.example.com";
/**
 * Widgets are created in one namespace, while the floors list them across all namespaces. Both see
 * the same objects, as nothing here creates widgets elsewhere.
 */
const widgetsPath = `/apis/${widgetGroup}/v1/namespaces/default/widgets`;

type AdminClient = ReturnType<typeof adminClient>;

/**
 * Runs the work with at most `limit` items in progress. The workers share one index, and no await
 * stands between the check and the increment, so no item is taken twice. A slow item holds up only
 * its own worker, and an empty list resolves at once.
 */
const pool = async <T>(items: T[], limit: number, work: (item: T) => Promise<unknown>) => {
  let next = 0;

  await Promise.all(Array.from({ length: limit }, async () => {
    while (next < items.length) await work(items[next++]);
  }));
};

/**
 * Passes the body on, or throws with the first 300 characters of it. A 409 counts as success,
 * since for a create it means that the object already exists.
 */
const must = async (answer: Promise<{ status: number; body: string }>, what: string) => {
  const { status, body } = await answer;

  if (status >= 300 && status !== 409) throw new Error(`${what} answered ${status}: ${body.slice(0, 300)}`);

  return body;
};

/**
 * Kubernetes demands that the name be plural, dot, group. The singular drops the final "s", so
 * "things7s" gives "things7". The open schema keeps spec.size and spec.colour, which the two
 * printer columns read, without declaring them.
 */
const definitionManifest = (group: string, plural: string, kind: string) => ({
  apiVersion: "apiextensions.k8s.io/v1",
  kind: "CustomResourceDefinition",
  metadata: { name: `${plural}.${group}` },
  spec: {
    group,
    scope: "Namespaced",
    names: { plural, singular: plural.replace(/s$/, ""), kind, listKind: `${kind}List` },
    versions: [{
      name: "v1", served: true, storage: true,
      schema: { openAPIV3Schema: { type: "object", "x-kubernetes-preserve-unknown-fields": true } },
      additionalPrinterColumns: [
        { name: "Size", type: "integer", jsonPath: ".spec.size" },
        { name: "Colour", type: "string", jsonPath: ".spec.colour" },
      ],
    }],
  },
});

/**
 * Counts every established definition in the cluster, not just the latest ones, so callers pass a
 * running total: 250 after the first half, 501 once the widgets definition is added. The API
 * server accepts a definition before it serves the new type, so creating resources earlier could
 * fail.
 */
const waitEstablished = async (admin: AdminClient, count: number) => {
  for (;;) {
    const list = JSON.parse(await must(admin("GET", crdPath), "definitions")) as { items: { status?: { conditions?: { type: string; status: string }[] } }[] };
    // A definition just created may have no status or conditions yet, hence the optional steps.
    const established = list.items.filter((each) => each.status?.conditions?.some((condition) => condition.type === "Established" && condition.status === "True"));

    if (established.length >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
};

// The same request, fetched and parsed by a Node client through the same kind of proxy.
const floorOf = async (cluster: TestKubeCluster, apiPath: string) => {
  const proxy = await startKubeApiProxy(cluster);

  try {
    const times: number[] = [];

    for (let run = 0; run < 3; run++) {
      const started = performance.now();

      // The time covers the request, reading the whole body and parsing it, since a list is of no
      // use to a client before that.
      JSON.parse(await (await fetch(`${proxy.serverAddress}/api-kube${apiPath}`)).text());
      times.push(performance.now() - started);
    }

    // The middle of three: times of 90, 60 and 70 ms give 70, so one slow request, such as a first
    // one that has to connect, does not set the floor.
    return times.sort((a, b) => a - b)[1];
  } finally {
    await proxy.close();
  }
};

/**
 * Resolves with the frame's own clock when the test first holds. The result may only be compared
 * with times read in the same frame. The test is checked at once and then before each repaint, so
 * it can be late by about one frame.
 */
const waitInFrame = (frame: Frame, test: string, argument: unknown) => frame.evaluate(([source, value]) => new Promise<number>((resolve) => {
  // The test travels to the frame as text, a function body that sees its argument as `value`,
  // because a closure of this process cannot be passed there.
  const check = new Function("value", source) as (value: unknown) => boolean;
  const poll = () => (check(value) ? resolve(performance.now()) : requestAnimationFrame(poll));

  poll();
}), [test, argument] as const);

const groupLink = '[data-testid="sidebar-item-link-for-custom-resources"]';
/**
 * Matches groups only: the ids of definitions go on with "definition-" where these have "group-",
 * so the number of matches is the number of groups drawn.
 */
const groupsShownSelector = '[data-testid^="sidebar-item-link-for-custom-resources-group-"]';
// The sidebar's ids of a group and of a definition ("plural.group"): "-" doubled, then "." as "-".
const sidebarIdPart = (name: string) => name.replace(/-/g, "--").replace(/\./g, "-");
/**
 * Without hyphens in the name only the dots change: "bench.widgets.example.com" becomes
 * "bench-widgets-example-com". A name like "group-07.bench.example.com" becomes
 * "group--07-bench-example-com", where the doubled hyphen still tells a hyphen from a dot.
 */
const widgetsGroupLink = `[data-testid="sidebar-item-link-for-custom-resources-group-${sidebarIdPart(widgetGroup)}"]`;
const widgetsLink = `[data-testid="sidebar-item-link-for-custom-resources-definition-${sidebarIdPart(`widgets.${widgetGroup}`)}"]`;

// In every frame from its first moment (only the cluster frame has the entry): a click on "Custom Resources" as soon as it is drawn, as a user
// would, and the time its groups are all drawn, checked every frame. A click through the driver would come
// tens of milliseconds after the entry, and often after the list itself.
const expandCustomResourcesAtOnce = (groups: number) => `(() => {
  let clicked = false;
  const poll = () => {
    const link = document.querySelector('${groupLink}');
    if (link && !clicked) { clicked = true; link.click(); }
    if (document.querySelectorAll('${groupsShownSelector}').length >= ${groups}) { window.benchGroupsShownAt = performance.now(); return; }
    requestAnimationFrame(poll);
  };
  requestAnimationFrame(poll);
})();`;

/**
 * Starts one build on the cluster's kubeconfig and gives the frame in which the cluster is drawn,
 * once its sidebar has the custom resources entry. The caller owns the result and has to call
 * close. The groups are expanded and a timeline is started only when expandGroups is given.
 */
const openClusterFrame = async (cluster: TestKubeCluster, { expandGroups, appRoot = projectRoot }: { expandGroups?: number; appRoot?: string } = {}) => {
  const kubeconfig = parse(readFileSync(cluster.kubeconfig, "utf8")) as { "current-context": string };
  // Derived from the kubeconfig's path and its current context. The page address and the frame's
  // element id below both contain it.
  const clusterId = getClusterId(cluster.kubeconfig, kubeconfig["current-context"]);
  const app = await startApp({ appRoot, env: { TARNWICK_KUBECONFIG: cluster.kubeconfig } });
  const opened = await openApp(app);
  const { page } = opened;

  await page.waitForSelector('[data-testid="top-bar"]', { timeout: 30_000 });
  // An init script runs only in documents loaded after it is added, so this has to come before the
  // cluster page is opened. It then runs in the cluster's frame as well.
  if (expandGroups) await page.addInitScript(expandCustomResourcesAtOnce(expandGroups));

  const timeline = expandGroups ? await startTimeline(page) : undefined;

  await page.goto(`https://tarnwick.localhost:${app.port}/cluster/${clusterId}`);

  const frame = (await (await page.waitForSelector(`#cluster-frame-${clusterId}`, { timeout: 120_000 })).contentFrame())!;

  await frame.waitForSelector('[data-testid="sidebar-item-link-for-custom-resources"]', { timeout: 60_000 });
  // longestTaskSince is later asked about this same frame, so the probe goes in before callers get
  // hold of it.
  await installLongTaskProbe(frame);

  return { frame, timeline, close: async () => { await opened.close(); await app.stop(); } };
};

// The frame's first request whose address matches, from its own resource timing.
const firstRequest = (frame: Frame, pattern: string, since: number) => frame.evaluate(([source, from]) => {
  // Resource entries come in order of start time, so the first match is the earliest request at or
  // after `from`.
  const entry = performance.getEntriesByType("resource").find((each) => each.startTime >= from && new RegExp(source).test(each.name)) as PerformanceResourceTiming | undefined;

  // Scheme and host are cut off, which leaves the path and query that widgetsIn reads the limit
  // from. `answered` is the end of the response, not its first byte.
  return entry ? { url: entry.name.replace(/^https?:\/\/[^/]+/, ""), asked: entry.startTime, answered: entry.responseEnd } : undefined;
}, [pattern, since] as const);

/**
 * One start of the app with the floor measured right after it, so that both saw a similar load.
 * Both times count from the frame's request for the definitions.
 */
interface SidebarRun {
  sidebarListed: number;
  answeredAfter: number;
  browserFloor: BrowserFloors;
}

// From the frame's request of the definitions to all their groups drawn in the sidebar.
const sidebarListedIn = async (frame: Frame, timeline?: Awaited<ReturnType<typeof startTimeline>>) => {
  // The time was stored by the script inside the frame when it saw the groups, so the delay of
  // this wait is not part of it.
  const listedAt = await frame.waitForFunction(() => (window as { benchGroupsShownAt?: number }).benchGroupsShownAt, undefined, { timeout: 60_000 }).then((shown) => shown.jsonValue() as Promise<number>);
  // The pattern wants the address to end or a query to start after the plural, so a request for a
  // single definition does not match.
  const listRequest = await firstRequest(frame, "customresourcedefinitions(\\?|$)", 0);

  const origin = await frame.evaluate(() => performance.timeOrigin);

  // The timeline is given epoch times, so the frame's time origin is added to both ends. Without a
  // matching request the span starts at the frame's own beginning.
  await timeline?.print("cluster frame, from the definitions' request to their groups drawn", { from: origin + (listRequest?.asked ?? 0), to: origin + listedAt });

  return listRequest
    ? { sidebarListed: listedAt - listRequest.asked, answeredAfter: listRequest.answered - listRequest.asked }
    : { sidebarListed: Number.NaN, answeredAfter: Number.NaN };
};

/**
 * First, with half of the definitions installed, each build opens the cluster anew in every round.
 * Then one more frame, of the first build, stays open while the other half arrives, and the
 * definitions page is opened twice in it.
 */
const measureDefinitions = async (cluster: TestKubeCluster, admin: AdminClient, { appRoots, rounds }: Rounds) => {
  const groups = Array.from({ length: definitionGroups }, (_, index) => `group-${String(index).padStart(2, "0")}.bench.example.com`);
  // The remainder spreads the definitions over the groups: number 257 becomes "things257s" in
  // group-07, with the kind Thing257.
  const install = (from: number, count: number) => pool(Array.from({ length: count }, (_, index) => from + index), 32, (index) => (
    must(admin("POST", crdPath, definitionManifest(groups[index % definitionGroups], `things${index}s`, `Thing${index}`)), `definition ${index}`)
  ));

  // Half installed before the frame opens: the sidebar lists them; the other half at once while it is open.
  await install(0, definitionCount / 2);
  // Every frame opened below should find the same complete list of 250 to draw.
  await waitEstablished(admin, definitionCount / 2);

  const floor = await floorOf(cluster, crdPath);
  const browserFloor = await measureBrowserFloors(cluster, { apiPath: crdPath, draw: "groups" });
  const sidebar = new Map<string, SidebarRun[]>(appRoots.map((appRoot) => [appRoot, []]));

  for (let round = 0; round < rounds; round++) {
    // Odd rounds go through the builds backwards, so two builds run as A, B, B, A and a steady
    // drift in load does not always hit the same one. The copy matters because reverse changes an
    // array in place, and appRoots[0] is used later.
    for (const appRoot of round % 2 ? [...appRoots].reverse() : appRoots) {
      const { frame, timeline, close } = await openClusterFrame(cluster, { expandGroups: definitionGroups, appRoot });

      try {
        // The properties are evaluated in order, so the floor is fetched only after the sidebar
        // has been timed and does not compete with it.
        sidebar.get(appRoot)!.push({ ...await sidebarListedIn(frame, timeline), browserFloor: await measureBrowserFloors(cluster, { apiPath: crdPath, runs: 3, draw: "groups" }) });
      } finally {
        await close();
      }
    }
  }

  const opened = await openClusterFrame(cluster, { expandGroups: definitionGroups, appRoot: appRoots[0] });
  const { frame, timeline } = opened;

  try {
    // Called for its wait only: the first half has to be drawn before the clock starts, or its
    // drawing would count as work caused by the second half.
    await sidebarListedIn(frame, timeline);

    const started = await frame.evaluate(() => performance.now());

    await install(definitionCount / 2, definitionCount / 2);

    // Read after the last create was answered, so `arrived` leaves out the time spent on creating.
    const installed = await frame.evaluate(() => performance.now());

    await frame.click('[data-testid="sidebar-item-link-for-custom-resource-definitions"]');
    // The panel has to read "500 items", which holds only when both halves have reached the page.
    await waitInFrame(frame, "return (document.querySelector('.CrdList .info-panel')?.textContent ?? '').includes(value + ' items')", definitionCount);

    const arrived = await frame.evaluate(() => performance.now()) - installed;
    // The span runs from before the second half was installed, so it takes in the arriving changes
    // as well as the first opening of the page.
    const longestSidebarTask = await longestTaskSince(frame, started);
    // The page afresh, with all of them in the store.
    await frame.evaluate(() => history.back());
    // The old list has to go first, as its rows would satisfy the check for first rows below at
    // once.
    await frame.waitForSelector(".CrdList", { state: "detached", timeout: 10_000 }).catch(() => undefined);

    // Clock and click share one call into the frame, so no round trip of the driver falls between
    // them.
    const pageStarted = await frame.evaluate(() => {
      const now = performance.now();

      document.querySelector<HTMLElement>('[data-testid="sidebar-item-link-for-custom-resource-definitions"]')!.click();

      return now;
    });
    const firstRows = await waitInFrame(frame, "return !!document.querySelector('.CrdList .TableRow')", 0) - pageStarted;
    const longestPageTask = await longestTaskSince(frame, pageStarted);

    return { floor, browserFloor, sidebar, arrived, longestSidebarTask, firstRows, longestPageTask };
  } finally {
    await opened.close();
  }
};

/**
 * Relies on measureDefinitions having run on the same cluster. The widgets are created once, and
 * each run then lists the same ones in a newly started app.
 */
const measureResources = async (cluster: TestKubeCluster, admin: AdminClient, { appRoots, rounds }: Rounds) => {
  await must(admin("POST", crdPath, definitionManifest(widgetGroup, "widgets", "Widget")), "widgets definition");
  // The 500 definitions from before plus the one for widgets.
  await waitEstablished(admin, definitionCount + 1);

  const seeding = performance.now();

  // Up to 64 creates are open at a time. Size and colour follow from the index: number 100 is
  // widget-00100 with size 3 and colour green.
  await pool(Array.from({ length: resourceCount }, (_, index) => index), 64, (index) => must(admin("POST", widgetsPath, {
    apiVersion: `${widgetGroup}/v1`, kind: "Widget",
    metadata: { name: `widget-${String(index).padStart(5, "0")}`, labels: { bench: "widgets" } },
    spec: { size: index % 97, colour: ["red", "green", "blue"][index % 3] },
  }), `widget ${index}`));
  console.log(`  (${resourceCount} widgets created in ${((performance.now() - seeding) / 1000).toFixed(0)} s)`);

  const results = new Map<string, ResourcesRun[]>(appRoots.map((appRoot) => [appRoot, []]));

  for (let round = 0; round < rounds; round++) {
    for (const appRoot of round % 2 ? [...appRoots].reverse() : appRoots) {
      const { frame, close } = await openClusterFrame(cluster, { appRoot });

      try {
        results.get(appRoot)!.push(await widgetsIn(cluster, frame));
      } finally {
        await close();
      }
    }
  }

  return results;
};

/**
 * One run in one build. firstRows, allRows and the times in request count from the click on the
 * widgets entry. The first floor is Node's, the second a blank page's for 500 items, and
 * ownFirstPage a blank page's for ownLimit items.
 */
interface ResourcesRun {
  floor: number;
  browserFloor: BrowserFloors;
  ownFirstPage: BrowserFloors;
  ownLimit: number;
  firstRows: number;
  allRows: number;
  longest: number;
  request?: { url: string; asked: number; answered: number };
}

// The floors of the same moment: the first page of 500, by Node and in a blank page, and the first page the page itself asked for.
const widgetsIn = async (cluster: TestKubeCluster, frame: Frame): Promise<ResourcesRun> => {
  // The sidebar's entry exists once the definitions are in; the click starts the list.
  await frame.click('[data-testid="sidebar-item-link-for-custom-resources"]');
  await frame.waitForSelector(widgetsGroupLink, { timeout: 60_000 });
  // The group is clicked only while the widgets entry is not visible, so a group that is already
  // open is left alone.
  if (!await frame.isVisible(widgetsLink)) await frame.click(widgetsGroupLink);
  await frame.waitForSelector(widgetsLink, { timeout: 10_000 });

  const timeline = await startTimeline(frame);
  const started = await frame.evaluate((link) => {
    const now = performance.now();

    document.querySelector<HTMLElement>(link)!.click();

    return now;
  }, widgetsLink);
  const firstRows = await waitInFrame(frame, "return !!document.querySelector('.CrdResources .TableRow')", 0) - started;

  await timeline?.print("cluster frame, from the click to the first rows", { from: started + await frame.evaluate(() => performance.timeOrigin) });

  // Starting from the click keeps any earlier request with a similar address out.
  const request = await firstRequest(frame, "/widgets", started);
  // The panel names the full count only when the last page is in, so this is the time for the
  // whole list and not for its first page.
  const allRows = await waitInFrame(frame, "return (document.querySelector('.CrdResources .info-panel')?.textContent ?? '').includes(value + ' items')", resourceCount) - started;
  const longest = await longestTaskSince(frame, started);
  // A request ending in "?limit=250" gives 250. With no request, no limit, or a limit of 0 or one
  // that is not a number, smallFirstPage is used. The base address only serves to parse a bare
  // path.
  const ownLimit = Number(new URL(request?.url ?? "/", "https://frame").searchParams.get("limit") ?? smallFirstPage) || smallFirstPage;

  // The floors are fetched here, after all times of the frame have been read, so their load cannot
  // slow what they are compared with.
  return {
    floor: await floorOf(cluster, `/apis/${widgetGroup}/v1/widgets?limit=${pageSize}`),
    browserFloor: await measureBrowserFloors(cluster, { apiPath: `/apis/${widgetGroup}/v1/widgets`, limit: pageSize, runs: 3 }),
    ownFirstPage: await measureBrowserFloors(cluster, { apiPath: `/apis/${widgetGroup}/v1/widgets`, limit: ownLimit, runs: 3 }),
    ownLimit,
    firstRows,
    allRows,
    longest,
    request: request && { ...request, asked: request.asked - started, answered: request.answered - started },
  };
};

/** The custom resources of a cluster: 500 definitions installed at once, then 20,000 resources of one. */
export const measureCustomResources = async ({ appRoots = [projectRoot], rounds = 1 }: { appRoots?: string[]; rounds?: number } = {}) => {
  console.log(`Custom resources: ${definitionCount} definitions in ${definitionGroups} groups, then ${resourceCount} resources of one definition`);

  // Checked before the build and the cluster are started, so a machine without a browser skips
  // quickly.
  if (!findChromiumExecutable()) {
    console.log("  skipped: no Chromium found (set TARNWICK_CHROMIUM or install chromium)\n");

    return;
  }

  ensureBuilt();

  const cluster = startCluster();
  const admin = adminClient(cluster);

  try {
    const definitions = await measureDefinitions(cluster, admin, { appRoots, rounds });
    // The figures for the second half and the definitions page come from the first build alone, so
    // they carry its prefix outside the loop.
    const first = buildPrefix(appRoots[0], appRoots);

    console.log(`  (load average ${os.loadavg().map((load) => load.toFixed(1)).join(", ")}; a shared machine: compare the ratios, each against the floor of its own run)`);
    printBuilds(appRoots);
    for (const [appRoot, runs] of definitions.sidebar) {
      // Each run against a blank page's fetch and drawing of the same moment: the line shows the run of the median ratio.
      const middle = medianRun(runs, (run) => run.sidebarListed / run.browserFloor.drawn);

      // The value and its floor belong to one run: 900 ms against a floor of 600 gives 1.5, just
      // the aimed share. The answer time in the note is instead the median over all runs, and the
      // Node time was measured once, before them.
      printFigure({ label: `${buildPrefix(appRoot, appRoots)}sidebar lists ${definitionCount / 2} definitions`, value: middle.sidebarListed, floor: { value: middle.browserFloor.drawn, of: "the same list fetched, parsed and its groups drawn in a blank Chromium page, to the next frame" }, aim: { share: aims.sidebarShare }, note: `${ratioSpread(runs.map((run) => run.sidebarListed / run.browserFloor.drawn))}; from its list request, answered after ${median(runs.map((run) => run.answeredAfter)).toFixed(0)} ms; fetched + parsed only ${middle.browserFloor.fetched.toFixed(0)} ms (${(middle.sidebarListed / middle.browserFloor.fetched).toFixed(2)}×); in Node ${definitions.floor.toFixed(0)} ms` });
    }
    printFigure({ label: `${first}${definitionCount / 2} more installed: longest task`, value: definitions.longestSidebarTask, aim: { atMost: aims.longestTask }, note: `all on the definitions page ${definitions.arrived.toFixed(0)} ms after the last was created; watch events are applied in batches a second apart` });
    printFigure({ label: `${first}definitions page: longest task`, value: definitions.longestPageTask, aim: { atMost: aims.longestTask }, note: `first rows ${definitions.firstRows.toFixed(0)} ms` });

    const resources = await measureResources(cluster, admin, { appRoots, rounds });

    for (const [appRoot, runs] of resources) {
      const prefix = buildPrefix(appRoot, appRoots);
      const of = (key: "allRows" | "longest") => runs.map((run) => run[key]);
      const middle = medianRun(runs, (run) => run.firstRows / run.browserFloor.drawn);
      // Chosen by another ratio than `middle`, so the two lines printed below may describe
      // different runs.
      const own = medianRun(runs, (run) => run.firstRows / run.ownFirstPage.drawn);
      const asked = own.request ? `asked for ${own.request.url} at ${own.request.asked.toFixed(0)} ms, answered at ${own.request.answered.toFixed(0)} ms; ` : "";

      printFigure({ label: `${prefix}${resourceCount} widgets: first rows`, value: middle.firstRows, floor: { value: middle.browserFloor.drawn, of: `first page of ${pageSize} fetched, parsed and drawn in a blank Chromium page, to the next frame` }, aim: { share: aims.firstRowsShare }, note: `${ratioSpread(runs.map((run) => run.firstRows / run.browserFloor.drawn))}; fetched + parsed only ${middle.browserFloor.fetched.toFixed(0)} ms; in Node ${middle.floor.toFixed(0)} ms` });
      printFigure({ label: `${prefix}${resourceCount} widgets: first rows, own first page`, value: own.firstRows, floor: { value: own.ownFirstPage.drawn, of: `the page's first page of ${own.ownLimit} fetched, parsed and drawn in a blank page, to the next frame` }, aim: { share: aims.ownFirstPageShare }, note: `${asked}${ratioSpread(runs.map((run) => run.firstRows / run.ownFirstPage.drawn))}; fetched + parsed only ${own.ownFirstPage.fetched.toFixed(0)} ms (${(own.firstRows / own.ownFirstPage.fetched).toFixed(2)}×)` });
      // The worst run is shown here rather than the median, so a single long task in any run
      // counts against the aim.
      printFigure({ label: `${prefix}${resourceCount} widgets: longest task`, value: Math.max(...of("longest")), aim: { atMost: aims.longestTask }, note: `the longest of ${runsOf(runs.length)}; all rows ${spread(of("allRows"))}` });
    }
    console.log("");
  } finally {
    // Runs after a failed measurement too, so the cluster does not outlive the benchmark. The
    // environment variable replaces the default folder in which the script is looked up.
    execFileSync(path.resolve(process.env.TARNWICK_KUBE_KIT ?? path.join(projectRoot, "../shared/kube"), "down.sh"), [cluster.runDir], { stdio: "ignore" });
  }
};
