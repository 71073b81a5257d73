/*
 * Measures how long the Pods page takes to fill and to show changes, in a real browser against a
 * test cluster. The order matters: the pods are created first, then a plain client fetches the
 * same lists for the floors, and only then does the application start, so the two don't compete.
 * In the page's frame an observer keeps the longest task in a global, which is read after loading,
 * set back to zero and read again after the changes.
 */
import { readFileSync, rmSync } from "node:fs";
import { parse } from "yaml";
import { getClusterId } from "../src/main/cluster/get-cluster-id";
import { findChromiumExecutable, openApp, startApp } from "../test/e2e/harness";
import { directClient, podToCreate, startCluster } from "./proxy-throughput";
import { ensureBuilt } from "./start-up";

/**
 * Has to be at least patchCount, since the change phase works on pods 0 to 1,999 and waits for the
 * last of them to show up in the table.
 */
const podCount = Number(process.env.TARNWICK_BENCH_BROWSER_PODS ?? 50_000);
const namespaceCount = 100;
const patchCount = 2_000;
const inFlight = 32;
const pageSize = 500;

const ms = (value: number) => `${value.toFixed(0).padStart(7)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(0).padStart(7)} MB`;
/**
 * The namespace follows from the index alone, so creation, patches and the deletion find the same
 * pod again: pod 1,999 lives in bench-pods-099.
 */
const namespaceOf = (index: number) => `bench-pods-${String(index % namespaceCount).padStart(3, "0")}`;

/**
 * Starts as many workers as width says, all drawing from one counter. Nothing is awaited between
 * the check and next++, so each index is handed out once. The first failure rejects the whole
 * call, though the other workers go on drawing until the indexes run out.
 */
const inParallel = async (count: number, width: number, work: (index: number) => Promise<void>) => {
  let next = 0;

  await Promise.all(Array.from({ length: width }, async () => {
    while (next < count) await work(next++);
  }));
};

type Client = ReturnType<typeof directClient>;

// Each namespace's pods are owned by a config map there: the garbage collector keeps pods whose owner exists.
const populate = async (client: Client) => {
  // Filled by the first pass and read by the second, so the first has to end before any pod is
  // created.
  const owners = new Map<string, string>();

  await inParallel(namespaceCount, 16, async (index) => {
    const namespace = namespaceOf(index);

    // The status is left unread: an existing namespace is fine, and another failure shows as the
    // token wait below running out.
    await client.request("POST", "/api/v1/namespaces", { apiVersion: "v1", kind: "Namespace", metadata: { name: namespace } });
    // Pods are refused until the default service account has its token.
    const hasToken = async () => {
      const { status, text } = await client.request("GET", `/api/v1/namespaces/${namespace}/serviceaccounts/default`);

      return status === 200 && ((JSON.parse(text) as { secrets?: unknown[] }).secrets?.length ?? 0) > 0;
    };

    // Checks about every 100 ms and gives up after some 30 s plus the time of the requests.
    for (let wait = 0; !await hasToken(); wait++) {
      if (wait > 300) throw new Error(`the namespace ${namespace} got no default service account`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }

    const owner = await client.request("POST", `/api/v1/namespaces/${namespace}/configmaps`, { apiVersion: "v1", kind: "ConfigMap", metadata: { name: "bench-owner" } });
    // 409 means that the config map is there already; its uid is then read back, since the owner
    // references need the uid the server gave it.
    const existing = owner.status === 409 ? await client.request("GET", `/api/v1/namespaces/${namespace}/configmaps/bench-owner`) : owner;

    owners.set(namespace, (JSON.parse(existing.text) as { metadata: { uid: string } }).metadata.uid);
  });

  await inParallel(podCount, 48, async (index) => {
    const namespace = namespaceOf(index);
    const pod = podToCreate(index, namespace) as { metadata: Record<string, unknown> };

    pod.metadata.ownerReferences = [{ apiVersion: "v1", kind: "ConfigMap", name: "bench-owner", uid: owners.get(namespace) }];

    const { status, text } = await client.request("POST", `/api/v1/namespaces/${namespace}/pods`, pod);

    // A pod that exists already is accepted, so populating can be repeated on the same cluster.
    if (status !== 201 && status !== 409) throw new Error(`creating pod ${index} answered ${status}: ${text.slice(0, 200)}`);
  });
};

const timed = async <T>(work: () => Promise<T>) => {
  const started = performance.now();
  const result = await work();

  return { result, elapsed: performance.now() - started };
};

// The floor: a Node client's fetch and JSON.parse of the same lists, in each request shape.
const measureFloors = async (client: Client) => {
  const wholeList = await timed(async () => {
    const { text } = await client.request("GET", "/api/v1/pods");
    const parseStarted = performance.now();
    const parsed = JSON.parse(text) as { items: unknown[] };

    return { bytes: text.length, parse: performance.now() - parseStarted, items: parsed.items.length };
  });
  const perNamespace = await timed(async () => {
    const texts = await Promise.all(Array.from({ length: namespaceCount }, (_, index) => client.request("GET", `/api/v1/namespaces/${namespaceOf(index)}/pods`)));
    const parseStarted = performance.now();

    texts.forEach(({ text }) => JSON.parse(text));

    return { parse: performance.now() - parseStarted };
  });
  // Taken outside the callback because the first page's time is counted from here; ??= keeps the
  // first value and ignores later pages.
  const pagedStarted = performance.now();
  const paged = await timed(async () => {
    let continueToken: string | undefined;
    let first: number | undefined;

    do {
      const { text } = await client.request("GET", `/api/v1/pods?limit=${pageSize}${continueToken ? `&continue=${encodeURIComponent(continueToken)}` : ""}`);
      const parsed = JSON.parse(text) as { metadata: { continue?: string } };

      first ??= performance.now() - pagedStarted;
      // An absent or empty token ends the loop. 50,000 pods at 500 a page take 100 requests, one
      // after another, as each needs the token of the one before.
      continueToken = parsed.metadata.continue || undefined;
    } while (continueToken);

    return { first };
  });

  return { wholeList, perNamespace, paged, pagedFirst: paged.result.first ?? 0 };
};

/** The Pods page of 50,000 pods in headless Chromium, through the application, beside a Node client's floor. */
export const measurePodsPage = async () => {
  console.log(`the Pods page of ${podCount} pods in ${namespaceCount} namespaces, all selected, in headless Chromium`);

  const executablePath = findChromiumExecutable();

  if (!executablePath) {
    console.log("  skipped: no Chromium\n");

    return;
  }

  const started = startCluster();

  if (typeof started === "string") {
    console.log(`  skipped: ${started}\n`);

    return;
  }

  const { cluster, stop } = started;
  const client = directClient(cluster);
  // Declared outside the try so that the finally block can close what was started when a later
  // step throws.
  let app: Awaited<ReturnType<typeof startApp>> | undefined;
  let opened: Awaited<ReturnType<typeof openApp>> | undefined;

  try {
    const populating = await timed(() => populate(client));

    console.log(`  (created the pods in ${(populating.elapsed / 1000).toFixed(0)} s)`);

    const floors = await measureFloors(client);

    ensureBuilt();
    app = await startApp({ env: { TARNWICK_KUBECONFIG: cluster.kubeconfig } });
    opened = await openApp(app);

    const { page } = opened;
    const kubeconfig = parse(readFileSync(cluster.kubeconfig, "utf8")) as { "current-context": string };
    // Has to come out as the application computes it, from the same path and context: the page's
    // path, the frame's element id and the frame's URL are all matched by it.
    const clusterId = getClusterId(cluster.kubeconfig, kubeconfig["current-context"]);

    await page.waitForSelector('[data-testid="top-bar"]', { timeout: 30_000 });
    await page.goto(`https://tarnwick.localhost:${app.port}/cluster/${clusterId}`);
    await page.waitForFunction((id) => {
      const element = document.getElementById(`cluster-frame-${id}`);

      return !!element && !element.classList.contains("hidden");
    }, clusterId, { timeout: 120_000 });

    const locator = page.frameLocator(`#cluster-frame-${clusterId}`);

    await locator.locator('[data-testid="sidebar-item-link-for-workloads"]').click();
    await locator.locator('[data-testid="sidebar-item-link-for-pods"]').waitFor();

    // The frame locator finds elements; running code inside the frame needs the Frame itself.
    const frame = page.frames().find((each) => each.url().includes(`${clusterId}.`));

    if (!frame) throw new Error(`no cluster frame among ${page.frames().map((each) => each.url()).join(", ")}`);

    // Long tasks of the cluster frame from here on, and the click that opens the page.
    await frame.evaluate(() => {
      const state = globalThis as unknown as { benchLongest: number; benchObserver: PerformanceObserver };

      // Kept on the frame's global object so that later evaluate calls can read and reset it. The
      // browser reports only tasks of 50 ms or more, so 0 means that none was that long.
      state.benchLongest = 0;
      state.benchObserver = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) state.benchLongest = Math.max(state.benchLongest, entry.duration);
      });
      state.benchObserver.observe({ type: "longtask" });
    });

    const clicked = performance.now();

    await locator.locator('[data-testid="sidebar-item-link-for-pods"]').click();
    await locator.locator(".Pods .TableRow").first().waitFor({ timeout: 300_000 });

    const firstRows = performance.now() - clicked;

    // Waits for the panel's count, as a first visible row says nothing about the rest of the list.
    // Polling every 50 ms lets the figure run late by about that much.
    await frame.waitForFunction((total) => document.querySelector(".Pods .info-panel")?.textContent?.includes(`${total} items`), podCount, { timeout: 600_000, polling: 50 });

    const allRows = performance.now() - clicked;
    const loadLongest = await frame.evaluate(() => (globalThis as unknown as { benchLongest: number }).benchLongest);
    const heap = await frame.evaluate(() => (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0);

    // Changes while the list is shown: patches at 32 in flight, the last one a deletion of the one pod the search shows.
    const lastPod = (podToCreate(patchCount - 1, namespaceOf(patchCount - 1)) as { metadata: { name: string } }).metadata.name;

    await locator.locator(".SearchInput input").first().fill(lastPod);
    await locator.locator(".Pods .TableRow", { hasText: lastPod }).waitFor({ timeout: 60_000 });
    // Set back after the filtered row is there, so that loading and searching don't count towards
    // the changes.
    await frame.evaluate(() => { (globalThis as unknown as { benchLongest: number }).benchLongest = 0; });

    // Patches pods 0 to 1,998 and leaves 1,999 for the deletion, 2,000 changes in all. The patches
    // are answered before the deletion goes out, so it is the last change.
    await inParallel(patchCount - 1, inFlight, async (index) => {
      const name = (podToCreate(index, namespaceOf(index)) as { metadata: { name: string } }).metadata.name;

      await client.request("PATCH", `/api/v1/namespaces/${namespaceOf(index)}/pods/${name}`, { metadata: { labels: { "bench-revision": "2" } } }, "application/merge-patch+json");
    });
    await client.request("DELETE", `/api/v1/namespaces/${namespaceOf(patchCount - 1)}/pods/${lastPod}?gracePeriodSeconds=0`);

    // The clock starts once the deletion has been answered, so it covers the change's way to the
    // page.
    const lastSent = performance.now();

    await locator.locator(".Pods .TableRow", { hasText: lastPod }).waitFor({ state: "detached", timeout: 120_000 });

    const changeShown = performance.now() - lastSent;
    const watchLongest = await frame.evaluate(() => (globalThis as unknown as { benchLongest: number }).benchLongest);

    console.log(`  list body ${mb(floors.wholeList.result.bytes)} for ${floors.wholeList.result.items} pods`);
    console.log(`  first rows               ${ms(firstRows)}   floor: first page of ${pageSize} fetched and parsed ${ms(floors.pagedFirst)}, whole list ${ms(floors.wholeList.elapsed)}`);
    console.log(`  all rows                 ${ms(allRows)}   floor: pages in sequence ${ms(floors.paged.elapsed)}, whole list ${ms(floors.wholeList.elapsed)} (parse ${ms(floors.wholeList.result.parse)}), ${namespaceCount} namespaces at once ${ms(floors.perNamespace.elapsed)} (parse ${ms(floors.perNamespace.result.parse)})`);
    console.log(`  cluster frame's JS heap  ${mb(heap)}`);
    console.log(`  longest task, loading    ${ms(loadLongest)}   floor: JSON.parse of the whole list in one task ${ms(floors.wholeList.result.parse)}`);
    console.log(`  ${patchCount} changes at ${inFlight} in flight: last change shown ${ms(changeShown)} after it was sent, longest task ${ms(watchLongest)}\n`);
  } finally {
    await opened?.close();
    await app?.stop();
    if (app) rmSync(app.userDataDir, { recursive: true, force: true });
    client.close();
    stop();
  }
};
