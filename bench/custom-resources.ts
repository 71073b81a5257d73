import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import type { Frame } from "playwright-core";
import { parse } from "yaml";
import { getClusterId } from "../src/main/cluster/get-cluster-id";
import { startKubeApiProxy } from "../test/kube-api-proxy";
import type { TestKubeCluster } from "../test/kube-cluster";
import { findChromiumExecutable, openApp, projectRoot, startApp } from "../test/e2e/harness";
import { adminClient, measureBrowserFirstPage, startCluster } from "./big-cluster";
import { ensureBuilt } from "./start-up";
import { installLongTaskProbe, longestTaskSince } from "./long-tasks";
import { printFigure } from "./figure";

const definitionCount = 500;
const definitionGroups = 50;
const resourceCount = 20_000;
const pageSize = 500;
// The first page a custom resource list asks for (firstPageSizeOfCustomResources).
const smallFirstPage = 100;
const aims = { sidebarShare: 1.2, firstRowsShare: 1.2, longestTask: 100 };
const crdPath = "/apis/apiextensions.k8s.io/v1/customresourcedefinitions";
const widgetGroup = "bench.widgets.example.com";
const widgetsPath = `/apis/${widgetGroup}/v1/namespaces/default/widgets`;

const ms = (value: number) => `${value.toFixed(0).padStart(7)} ms`;

type AdminClient = ReturnType<typeof adminClient>;

const pool = async <T>(items: T[], limit: number, work: (item: T) => Promise<unknown>) => {
  let next = 0;

  await Promise.all(Array.from({ length: limit }, async () => {
    while (next < items.length) await work(items[next++]);
  }));
};

const must = async (answer: Promise<{ status: number; body: string }>, what: string) => {
  const { status, body } = await answer;

  if (status >= 300 && status !== 409) throw new Error(`${what} answered ${status}: ${body.slice(0, 300)}`);

  return body;
};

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

const waitEstablished = async (admin: AdminClient, count: number) => {
  for (;;) {
    const list = JSON.parse(await must(admin("GET", crdPath), "definitions")) as { items: { status?: { conditions?: { type: string; status: string }[] } }[] };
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

      JSON.parse(await (await fetch(`${proxy.serverAddress}/api-kube${apiPath}`)).text());
      times.push(performance.now() - started);
    }

    return times.sort((a, b) => a - b)[1];
  } finally {
    await proxy.close();
  }
};

const waitInFrame = (frame: Frame, test: string, argument: unknown) => frame.evaluate(([source, value]) => new Promise<number>((resolve) => {
  const check = new Function("value", source) as (value: unknown) => boolean;
  const poll = () => (check(value) ? resolve(performance.now()) : requestAnimationFrame(poll));

  poll();
}), [test, argument] as const);

const groupLink = '[data-testid="sidebar-item-link-for-custom-resources"]';
const groupsShownSelector = '[data-testid^="sidebar-item-link-for-custom-resources-group-"]';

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

const openClusterFrame = async (cluster: TestKubeCluster, { expandGroups }: { expandGroups?: number } = {}) => {
  const kubeconfig = parse(readFileSync(cluster.kubeconfig, "utf8")) as { "current-context": string };
  const clusterId = getClusterId(cluster.kubeconfig, kubeconfig["current-context"]);
  const app = await startApp({ env: { TARNWICK_KUBECONFIG: cluster.kubeconfig } });
  const opened = await openApp(app);
  const { page } = opened;

  await page.waitForSelector('[data-testid="top-bar"]', { timeout: 30_000 });
  if (expandGroups) await page.addInitScript(expandCustomResourcesAtOnce(expandGroups));
  await page.goto(`https://tarnwick.localhost:${app.port}/cluster/${clusterId}`);

  const frame = (await (await page.waitForSelector(`#cluster-frame-${clusterId}`, { timeout: 120_000 })).contentFrame())!;

  await frame.waitForSelector('[data-testid="sidebar-item-link-for-custom-resources"]', { timeout: 60_000 });
  await installLongTaskProbe(frame);

  return { frame, close: async () => { await opened.close(); await app.stop(); } };
};

// The frame's first request whose address matches, from its own resource timing.
const firstRequest = (frame: Frame, pattern: string, since: number) => frame.evaluate(([source, from]) => {
  const entry = performance.getEntriesByType("resource").find((each) => each.startTime >= from && new RegExp(source).test(each.name)) as PerformanceResourceTiming | undefined;

  return entry ? { url: entry.name.replace(/^https?:\/\/[^/]+/, ""), asked: entry.startTime, answered: entry.responseEnd } : undefined;
}, [pattern, since] as const);

const measureDefinitions = async (cluster: TestKubeCluster, admin: AdminClient) => {
  const groups = Array.from({ length: definitionGroups }, (_, index) => `group-${String(index).padStart(2, "0")}.bench.example.com`);
  const install = (from: number, count: number) => pool(Array.from({ length: count }, (_, index) => from + index), 32, (index) => (
    must(admin("POST", crdPath, definitionManifest(groups[index % definitionGroups], `things${index}s`, `Thing${index}`)), `definition ${index}`)
  ));

  // Half installed before the frame opens: the sidebar lists them; the other half at once while it is open.
  await install(0, definitionCount / 2);
  await waitEstablished(admin, definitionCount / 2);

  const floor = await floorOf(cluster, crdPath);
  const browserFloor = await measureBrowserFirstPage(cluster, { apiPath: crdPath });
  const opened = await openClusterFrame(cluster, { expandGroups: definitionGroups });
  const { frame } = opened;

  try {
    const listedAt = await frame.waitForFunction(() => (window as { benchGroupsShownAt?: number }).benchGroupsShownAt, undefined, { timeout: 60_000 }).then((shown) => shown.jsonValue() as Promise<number>);
    const listRequest = await firstRequest(frame, "customresourcedefinitions(\\?|$)", 0);
    const sidebarListed = listRequest ? listedAt - listRequest.asked : Number.NaN;
    const started = await frame.evaluate(() => performance.now());

    await install(definitionCount / 2, definitionCount / 2);

    const installed = await frame.evaluate(() => performance.now());

    await frame.click('[data-testid="sidebar-item-link-for-custom-resource-definitions"]');
    await waitInFrame(frame, "return (document.querySelector('.CrdList .info-panel')?.textContent ?? '').includes(value + ' items')", definitionCount);

    const arrived = await frame.evaluate(() => performance.now()) - installed;
    const longestSidebarTask = await longestTaskSince(frame, started);
    // The page afresh, with all of them in the store.
    await frame.evaluate(() => history.back());
    await frame.waitForSelector(".CrdList", { state: "detached", timeout: 10_000 }).catch(() => undefined);

    const pageStarted = await frame.evaluate(() => {
      const now = performance.now();

      document.querySelector<HTMLElement>('[data-testid="sidebar-item-link-for-custom-resource-definitions"]')!.click();

      return now;
    });
    const firstRows = await waitInFrame(frame, "return !!document.querySelector('.CrdList .TableRow')", 0) - pageStarted;
    const longestPageTask = await longestTaskSince(frame, pageStarted);

    return { floor, browserFloor, sidebarListed, listRequest, arrived, longestSidebarTask, firstRows, longestPageTask };
  } finally {
    await opened.close();
  }
};

const measureResources = async (cluster: TestKubeCluster, admin: AdminClient) => {
  await must(admin("POST", crdPath, definitionManifest(widgetGroup, "widgets", "Widget")), "widgets definition");
  await waitEstablished(admin, definitionCount + 1);

  const seeding = performance.now();

  await pool(Array.from({ length: resourceCount }, (_, index) => index), 64, (index) => must(admin("POST", widgetsPath, {
    apiVersion: `${widgetGroup}/v1`, kind: "Widget",
    metadata: { name: `widget-${String(index).padStart(5, "0")}`, labels: { bench: "widgets" } },
    spec: { size: index % 97, colour: ["red", "green", "blue"][index % 3] },
  }), `widget ${index}`));
  console.log(`  (${resourceCount} widgets created in ${((performance.now() - seeding) / 1000).toFixed(0)} s)`);

  const floor = await floorOf(cluster, `/apis/${widgetGroup}/v1/widgets?limit=${pageSize}`);
  const browserFloor = await measureBrowserFirstPage(cluster, { apiPath: `/apis/${widgetGroup}/v1/widgets`, limit: pageSize });
  const browserSmallFloor = await measureBrowserFirstPage(cluster, { apiPath: `/apis/${widgetGroup}/v1/widgets`, limit: smallFirstPage });
  const opened = await openClusterFrame(cluster);
  const { frame } = opened;

  try {
    // The sidebar's entry exists once the definitions are in; the click starts the list.
    await frame.click('[data-testid="sidebar-item-link-for-custom-resources"]');
    await frame.waitForSelector('[data-testid="sidebar-item-link-for-custom-resources-group-bench-widgets-example-com"]', { timeout: 60_000 });
    if (!await frame.isVisible('[data-testid="sidebar-item-link-for-custom-resources-group-bench-widgets-example-com--widgets"]')) {
      await frame.click('[data-testid="sidebar-item-link-for-custom-resources-group-bench-widgets-example-com"]');
    }

    const started = await frame.evaluate(() => {
      const now = performance.now();

      document.querySelector<HTMLElement>('[data-testid="sidebar-item-link-for-custom-resources-group-bench-widgets-example-com--widgets"]')!.click();

      return now;
    });
    const firstRows = await waitInFrame(frame, "return !!document.querySelector('.CrdResources .TableRow')", 0) - started;
    const request = await firstRequest(frame, "/widgets", started);
    const allRows = await waitInFrame(frame, "return (document.querySelector('.CrdResources .info-panel')?.textContent ?? '').includes(value + ' items')", resourceCount) - started;
    const longest = await longestTaskSince(frame, started);

    return { floor, browserFloor, browserSmallFloor, firstRows, allRows, longest, request: request && { ...request, asked: request.asked - started, answered: request.answered - started } };
  } finally {
    await opened.close();
  }
};

/** The custom resources of a cluster: 500 definitions installed at once, then 20,000 resources of one. */
export const measureCustomResources = async () => {
  console.log(`Custom resources: ${definitionCount} definitions in ${definitionGroups} groups, then ${resourceCount} resources of one definition`);

  if (!findChromiumExecutable()) {
    console.log("  skipped: no Chromium found (set TARNWICK_CHROMIUM or install chromium)\n");

    return;
  }

  ensureBuilt();

  const cluster = startCluster();
  const admin = adminClient(cluster);

  try {
    const definitions = await measureDefinitions(cluster, admin);
    const definitionsFloor = definitions.floor;

    console.log(`  (load average ${os.loadavg()[0].toFixed(1)})`);
    printFigure({ label: `sidebar lists ${definitionCount / 2} definitions`, value: definitions.sidebarListed, floor: { value: definitions.browserFloor, of: "the same list fetched + parsed in a blank Chromium page" }, aim: { share: aims.sidebarShare }, note: `in Node ${definitionsFloor.toFixed(0)} ms` });
    if (definitions.listRequest) console.log(`    (the frame had the list's answer ${ms(definitions.listRequest.answered - definitions.listRequest.asked)} after asking)`);
    printFigure({ label: `${definitionCount / 2} more installed: longest task`, value: definitions.longestSidebarTask, aim: { atMost: aims.longestTask }, note: `all on the definitions page ${definitions.arrived.toFixed(0)} ms after the last was created; watch events are applied in batches a second apart` });
    printFigure({ label: "definitions page: longest task", value: definitions.longestPageTask, aim: { atMost: aims.longestTask }, note: `first rows ${definitions.firstRows.toFixed(0)} ms` });

    const resources = await measureResources(cluster, admin);

    printFigure({ label: `${resourceCount} widgets: first rows`, value: resources.firstRows, floor: { value: resources.floor, of: `first page of ${pageSize} fetched + parsed` }, aim: { share: aims.firstRowsShare }, note: `in a blank Chromium page ${resources.browserFloor.toFixed(0)} ms, of ${smallFirstPage} ${resources.browserSmallFloor.toFixed(0)} ms` });
    if (resources.request) console.log(`    (the frame asked for ${resources.request.url} at ${ms(resources.request.asked)} and had its answer at ${ms(resources.request.answered)})`);
    printFigure({ label: `${resourceCount} widgets: longest task`, value: resources.longest, aim: { atMost: aims.longestTask }, note: `all rows ${resources.allRows.toFixed(0)} ms` });
    console.log("");
  } finally {
    execFileSync(path.resolve(process.env.TARNWICK_KUBE_KIT ?? path.join(projectRoot, "../shared/kube"), "down.sh"), [cluster.runDir], { stdio: "ignore" });
  }
};
