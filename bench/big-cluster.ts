import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import https from "node:https";
import os from "node:os";
import path from "node:path";
import { chromium, type Frame, type Page } from "playwright-core";
import { parse } from "yaml";
import { getClusterId } from "../src/main/cluster/kubeconfigs/get-cluster-id";
import { startKubeApiProxy } from "../test/kube-api-proxy";
import type { TestKubeCluster } from "../test/kube-cluster";
import { findChromiumExecutable, openApp, openClusterFrame, projectRoot, startApp } from "../test/e2e/harness";
import { ensureBuilt } from "./start-up";
import { benchPodManifest, benchOwnerManifest } from "./pods";
import { whenEachHolds } from "./drawn";
import { installLongTaskProbe, longestTaskSince } from "./long-tasks";
import { buildPrefix, median, medianRun, printBuilds, printFailure, printFigure, ratioSpread, spread } from "./figure";

const namespaceCount = 100;
const podsPerNamespace = 500;
const ownersPerNamespace = 5;
const inFlight = 64;
const patchCount = 2000;
const patchesInFlight = 32;
const pageSize = 500;
// The first page the Pods page asks for (firstPageSizeOfPods).
const smallFirstPage = 100;
const aims = { firstRowsShare: 1.2, firstRowsOwnPageShare: 2, heapShare: 1.2, longestTask: 100, watchVisible: 1500, sortDrawn: 100, searchDrawn: 100, allRowsShare: 1.03 };

const gc = (globalThis as { gc?: () => void }).gc;
const heapUsed = () => { gc?.(); gc?.(); return process.memoryUsage().heapUsed; };
const ms = (value: number) => `${value.toFixed(0).padStart(7)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(0).padStart(5)} MB`;
const describeBusiest = (busiest: [string, number][]) => busiest.map(([name, time]) => `${name} ${time.toFixed(0)} ms`).join("; ");
const namespaceName = (index: number) => `bench-${String(index).padStart(3, "0")}`;

/** Runs `work` over `items` with at most `limit` at once. */
const pool = async <T>(items: T[], limit: number, work: (item: T) => Promise<unknown>) => {
  let next = 0;

  await Promise.all(Array.from({ length: limit }, async () => {
    while (next < items.length) await work(items[next++]);
  }));
};

export const startCluster = (): TestKubeCluster => {
  const runDir = mkdtempSync("/tmp/tarnwick-bench-kube-");
  const kit = path.resolve(process.env.TARNWICK_KUBE_KIT ?? path.join(projectRoot, "../shared/kube"));

  execFileSync(path.join(kit, "up.sh"), [runDir, "1"], { env: { ...process.env, TARNWICK_KUBE_OWNER_PID: String(process.pid), TARNWICK_KUBE_REAL_NODES: "0" }, stdio: ["ignore", "ignore", "inherit"] });

  return { runDir, ...JSON.parse(readFileSync(path.join(runDir, "cluster.json"), "utf8")) } as TestKubeCluster;
};

// The kit's API server, straight, with the admin token: for seeding and patching.
export const adminClient = (cluster: TestKubeCluster) => {
  const target = new URL(cluster.server);
  const agent = new https.Agent({ ca: readFileSync(cluster.caFile), keepAlive: true, maxSockets: inFlight });

  return (method: string, apiPath: string, body?: unknown, contentType = "application/json") => new Promise<{ status: number; body: string }>((resolve, reject) => {
    const data = body === undefined ? undefined : JSON.stringify(body);
    const request = https.request({
      hostname: target.hostname, port: target.port, path: apiPath, method, agent,
      headers: { authorization: `Bearer ${cluster.adminToken}`, "content-type": contentType, ...(data ? { "content-length": Buffer.byteLength(data) } : {}) },
    }, (answer) => {
      let text = "";

      answer.setEncoding("utf8").on("data", (chunk: string) => { text += chunk; }).on("end", () => resolve({ status: answer.statusCode ?? 0, body: text }));
    });

    request.on("error", reject);
    request.end(data);
  });
};

type AdminClient = ReturnType<typeof adminClient>;

const must = async (answer: Promise<{ status: number; body: string }>, what: string) => {
  const { status, body } = await answer;

  if (status >= 300) throw new Error(`${what} answered ${status}: ${body.slice(0, 300)}`);

  return body;
};

export const seed = async (admin: AdminClient) => {
  const namespaces = Array.from({ length: namespaceCount }, (_, index) => namespaceName(index));

  await pool(namespaces, 16, (name) => must(admin("POST", "/api/v1/namespaces", { apiVersion: "v1", kind: "Namespace", metadata: { name } }), `namespace ${name}`));

  // Pods name a service account, which the controller makes for each new namespace.
  for (const name of namespaces) {
    while ((await admin("GET", `/api/v1/namespaces/${name}/serviceaccounts/default`)).status !== 200) await new Promise((resolve) => setTimeout(resolve, 200));
  }

  const owners = new Map<string, { name: string; uid: string }[]>();

  await pool(namespaces, 16, async (namespace) => {
    const list: { name: string; uid: string }[] = [];

    for (let owner = 0; owner < ownersPerNamespace; owner++) {
      const body = await must(admin("POST", `/apis/apps/v1/namespaces/${namespace}/replicasets`, benchOwnerManifest(namespace, owner)), "owner");
      const { metadata } = JSON.parse(body) as { metadata: { name: string; uid: string } };

      list.push({ name: metadata.name, uid: metadata.uid });
    }

    owners.set(namespace, list);
  });

  const pods = Array.from({ length: namespaceCount * podsPerNamespace }, (_, index) => index);

  await pool(pods, inFlight, (index) => {
    const namespace = namespaceName(index % namespaceCount);
    const owner = owners.get(namespace)![index % ownersPerNamespace];

    return must(admin("POST", `/api/v1/namespaces/${namespace}/pods`, benchPodManifest(index, namespace, owner)), `pod ${index}`);
  });
};

interface FloorFigures {
  total: number;
  bytes: number;
  gzipped: boolean;
  wholeIdentity: number;
  wholeGzip: number;
  pagedFirst: number;
  pagedAll: number;
  pagedGzipFirst: number;
  pagedGzipAll: number;
  perNamespace: number;
  parsedHeap: number;
}

// A Node client's fetch and JSON.parse of the same lists, on the same server, through the same kind of proxy.
export const measureFloor = async (cluster: TestKubeCluster): Promise<FloorFigures> => {
  const proxy = await startKubeApiProxy(cluster);
  const base = `${proxy.serverAddress}/api-kube`;
  const get = async (apiPath: string, encoding: "identity" | "gzip" = "identity") => {
    const answer = await fetch(`${base}${apiPath}`, { headers: { "accept-encoding": encoding } });
    const bytes = Number(answer.headers.get("content-length") ?? 0);
    const text = await answer.text();

    return { text, encoded: answer.headers.get("content-encoding"), bytes: bytes || text.length };
  };
  const timed = async <T>(work: () => Promise<T>) => {
    const started = performance.now();
    const value = await work();

    return { value, elapsed: performance.now() - started };
  };

  try {
    const identity = await timed(async () => {
      const { text } = await get("/api/v1/pods");

      return { bytes: text.length, total: (JSON.parse(text) as { items: unknown[] }).items.length };
    });
    const gzip = await timed(async () => {
      const answer = await fetch(`${base}/api/v1/pods`, { headers: { "accept-encoding": "gzip" } });
      const encoded = answer.headers.get("content-encoding");

      JSON.parse(await answer.text());

      return { encoded };
    });
    const inPages = (encoding: "identity" | "gzip") => timed(async () => {
      const started = performance.now();
      let first = 0;
      let token: string | undefined;

      do {
        const { text } = await get(`/api/v1/pods?limit=${pageSize}${token ? `&continue=${encodeURIComponent(token)}` : ""}`, encoding);
        const list = JSON.parse(text) as { metadata: { continue?: string } };

        first ||= performance.now() - started;
        token = list.metadata.continue || undefined;
      } while (token);

      return first;
    });
    const paged = await inPages("identity");
    const pagedGzip = await inPages("gzip");
    const pagedFirst = paged.value;
    const perNamespace = await timed(() => Promise.all(Array.from({ length: namespaceCount }, async (_, index) => {
      JSON.parse((await get(`/api/v1/namespaces/${namespaceName(index)}/pods`)).text);
    })));

    const before = heapUsed();
    let parsed: unknown = JSON.parse((await get("/api/v1/pods")).text);
    const parsedHeap = heapUsed() - before;

    parsed = undefined;

    return {
      total: identity.value.total,
      bytes: identity.value.bytes,
      gzipped: gzip.value.encoded === "gzip",
      wholeIdentity: identity.elapsed,
      wholeGzip: gzip.elapsed,
      pagedFirst,
      pagedAll: paged.elapsed,
      pagedGzipFirst: pagedGzip.value,
      pagedGzipAll: pagedGzip.elapsed,
      perNamespace: perNamespace.elapsed,
      parsedHeap: parsed === undefined ? parsedHeap : 0,
    };
  } finally {
    await proxy.close();
  }
};

/**
 * The same pages fetched and parsed in a blank page of the same browser, kept: the heap of the parsed
 * JSON as the frame's engine lays it out (Chromium compresses pointers, Node does not, so Node's figure
 * is about twice as large).
 */
export const measureBrowserParsedHeap = async (cluster: TestKubeCluster): Promise<number> => {
  const proxy = await startKubeApiProxy(cluster);
  const browser = await chromium.launch({ executablePath: findChromiumExecutable(), args: ["--no-first-run", ...(process.getuid?.() === 0 ? ["--no-sandbox"] : [])] });

  try {
    const page = await browser.newPage();

    await page.goto(`${proxy.serverAddress}/api-kube/version`);

    const session = await page.context().newCDPSession(page);
    const used = async () => {
      await session.send("HeapProfiler.collectGarbage");

      return (await session.send("Runtime.getHeapUsage")).usedSize;
    };
    const before = await used();

    await page.evaluate(async (limit) => {
      const kept: unknown[] = [];
      let token: string | undefined;

      do {
        const list = await (await fetch(`/api-kube/api/v1/pods?limit=${limit}${token ? `&continue=${encodeURIComponent(token)}` : ""}`)).json() as { items: unknown[]; metadata: { continue?: string } };

        kept.push(list.items);
        token = list.metadata.continue || undefined;
      } while (token);

      Object.assign(window, { kept });
    }, pageSize);

    return await used() - before;
  } finally {
    await browser.close();
    await proxy.close();
  }
};

/** What a blank page draws of a list: a window of its rows, or one entry per API group of the definitions. */
export type FloorDrawing = "rows" | "groups";

export interface BrowserFloors {
  /** Fetched and parsed. */
  fetched: number;
  /** Fetched, parsed, the same rows drawn and the next frame begun. */
  drawn: number;
}

// About as many rows as the page's table shows in the bench's window.
const rowsInWindow = 40;

/**
 * A list fetched in a blank page of the same browser, over a connection already open: parsed alone, and
 * parsed, drawn as plain rows (or the sidebar's groups) and followed to the next frame, which is when the
 * page's own wait sees its rows. `pages` follows the list's continue tokens that many pages at most.
 */
export const measureBrowserFloors = async (cluster: TestKubeCluster, { apiPath = "/api/v1/pods", limit = pageSize, runs = 5, draw = "rows", pages = 1 }: { apiPath?: string; limit?: number; runs?: number; draw?: FloorDrawing; pages?: number } = {}): Promise<BrowserFloors> => {
  const proxy = await startKubeApiProxy(cluster);
  const browser = await chromium.launch({ executablePath: findChromiumExecutable(), args: ["--no-first-run", ...(process.getuid?.() === 0 ? ["--no-sandbox"] : [])] });

  try {
    const page = await browser.newPage();

    await page.goto(`${proxy.serverAddress}/api-kube/version`);
    // The bench's loader names the functions it compiles with a helper that the page lacks.
    await page.evaluate("globalThis.__name = (target) => target");

    const times = await page.evaluate(async ({ path, limit, count, drawing, pageCount, windowRows }) => {
      interface Item { metadata: { name: string; namespace?: string; creationTimestamp?: string; uid?: string }; spec?: { group?: string; names?: { kind?: string } } }
      const fetchAll = async () => {
        const items: Item[] = [];
        let token: string | undefined;

        for (let index = 0; index < pageCount; index++) {
          const list = await (await fetch(`/api-kube${path}?limit=${limit}${token ? `&continue=${encodeURIComponent(token)}` : ""}`)).json() as { items: Item[]; metadata?: { continue?: string } };

          items.push(...list.items);
          token = list.metadata?.continue;
          if (!token) break;
        }

        return items;
      };
      const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now())));
      const cell = (row: HTMLElement, text: string) => {
        const element = document.createElement("div");

        element.className = "cell";
        element.textContent = text;
        row.append(element);
      };
      const drawItems = (items: Item[]) => {
        const box = document.createElement("div");

        if (drawing === "groups") {
          const groups = [...new Set(items.map((item) => item.spec?.group ?? ""))].sort();

          for (const group of groups) {
            const link = document.createElement("a");

            link.href = `#${group}`;
            link.textContent = group;
            link.style.display = "block";
            box.append(link);
          }
        } else {
          const info = document.createElement("div");

          info.textContent = `${items.length} items`;
          box.append(info);

          for (const item of items.slice(0, windowRows)) {
            const row = document.createElement("div");

            row.style.display = "flex";
            cell(row, item.metadata.name);
            cell(row, item.metadata.namespace ?? "");
            cell(row, item.spec?.names?.kind ?? "");
            cell(row, item.metadata.creationTimestamp ? `${Math.round((Date.now() - Date.parse(item.metadata.creationTimestamp)) / 1000)}s` : "");
            box.append(row);
          }
        }

        // Seen at the next frame's start, as the page's own wait sees its rows.
        document.body.replaceChildren(box);
      };
      // Begun at any moment of a frame, as a click is: begun at a frame's start, the wait for the next
      // one would always be the rest of a whole frame.
      const anyMoment = async () => {
        await nextFrame();
        await new Promise((resolve) => setTimeout(resolve, Math.random() * 16));
      };
      const fetched: number[] = [];
      const drawn: number[] = [];

      for (let run = 0; run < count; run++) {
        await anyMoment();

        let started = performance.now();

        if ((await fetchAll()).length > 0) fetched.push(performance.now() - started);

        await anyMoment();
        started = performance.now();

        const items = await fetchAll();

        drawItems(items);

        const shown = await nextFrame();

        if (items.length > 0) drawn.push(shown - started);
      }

      return { fetched, drawn };
    }, { path: apiPath, limit, count: runs, drawing: draw, pageCount: pages, windowRows: rowsInWindow });
    const middle = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

    return { fetched: middle(times.fetched), drawn: middle(times.drawn) };
  } finally {
    await browser.close();
    await proxy.close();
  }
};

type Profiler = Awaited<ReturnType<ReturnType<Page["context"]>["newCDPSession"]>>;

// The functions with the most self time in the profile, and the profile itself where one is asked for.
const stopProfile = async (profiler: Profiler, phase: string): Promise<[string, number][]> => {
  const { profile } = await profiler.send("Profiler.stop");
  const selfTime = new Map<string, number>();
  const interval = (profile.endTime - profile.startTime) / Math.max(1, profile.samples?.length ?? 1) / 1000;

  if (process.env.TARNWICK_BENCH_PROFILE_DIR) writeFileSync(path.join(process.env.TARNWICK_BENCH_PROFILE_DIR, `${phase}.cpuprofile`), JSON.stringify(profile));

  for (const node of profile.nodes) {
    const { functionName, url, lineNumber } = node.callFrame;
    const name = `${functionName || "(anonymous)"} ${url.split("/").pop()}:${lineNumber + 1}`;

    selfTime.set(name, (selfTime.get(name) ?? 0) + (node.hitCount ?? 0) * interval);
  }

  return [...selfTime].filter(([name]) => !name.startsWith("(idle)") && !name.startsWith("(program)")).sort((a, b) => b[1] - a[1]).slice(0, 8);
};

interface PageFigures {
  firstRows: number;
  firstPage: { asked: number; answered: number } | undefined;
  allRows: number;
  heap: number;
  longestLoadTask: number;
  watchVisible: number;
  longestWatchTask: number;
  longestSortTask: number;
  /** The first click on the name column of the loaded list, until its rows are drawn sorted. */
  firstSortDrawn: number;
  longestFirstSortTask: number;
  sortFloor: number;
  /** A click that re-orders the rows, until they are drawn in the new order. */
  sortDrawn: number;
  /** A search typed into the box, until its rows are drawn, the box's own pause included. */
  search: { drawn: number; pause: number; longest: number };
  sortedWatch: { visible: number; longest: number };
  busiest: [string, number][];
  busiestWatch: [string, number][];
  busiestSortedWatch: [string, number][];
  busiestSort: [string, number][];
  busiestSearch: [string, number][];
}

// A page that lists no pods: the Pods page is opened from it, so that its first rows come from its own first request.
const podlessPath = "/namespaces";
// What the search box waits after the last keystroke before it filters (search-url-write-delay).
const searchPause = 250;

// Resolves with the frame's clock at the next frame that shows the first row's name as `name` (and, when given,
// every row's name containing `part`, and an element matching `also`).
const whenFirstRowIs = (frame: Frame, name: string, part = "", also = "") => frame.evaluate(([first, contained, present]) => new Promise<number>((resolve) => {
  const check = () => {
    const names = [...document.querySelectorAll(".KubeObjectListLayout .TableRow .TableCell.name")].map((cell) => cell.textContent ?? "");

    if (names[0] === first && names.every((each) => each.includes(contained)) && (!present || document.querySelector(present))) resolve(performance.now());
    else requestAnimationFrame(check);
  };

  requestAnimationFrame(check);
}), [name, part, also] as const);

const podName = (index: number) => `pod-${String(index).padStart(5, "0")}`;

export const measurePage = async (cluster: TestKubeCluster, admin: AdminClient, total: number, round = 7, appRoot = projectRoot): Promise<PageFigures> => {
  const kubeconfig = parse(readFileSync(cluster.kubeconfig, "utf8")) as { "current-context": string };
  const clusterId = getClusterId(cluster.kubeconfig, kubeconfig["current-context"]);
  const app = await startApp({ env: { TARNWICK_KUBECONFIG: cluster.kubeconfig }, appRoot });
  const opened = await openApp(app);

  try {
    const { page } = opened;

    await openClusterFrame(page, app, clusterId);

    const frameElement = await page.waitForSelector(`#cluster-frame-${clusterId}`);
    const frame = (await frameElement.contentFrame())!;

    await frame.waitForSelector('[data-testid="sidebar-item-link-for-workloads"]', { timeout: 60_000 });
    // The frame starts at an overview that lists pods itself: start again where none are held or asked for.
    await frame.goto(new URL(podlessPath, frame.url()).toString());
    await frame.waitForSelector('[data-testid="sidebar-item-link-for-workloads"]', { timeout: 60_000 });
    await installLongTaskProbe(frame);

    if (!await frame.isVisible('[data-testid="sidebar-item-link-for-pods"]')) await frame.click('[data-testid="sidebar-item-link-for-workloads"]');

    // Where the frame's main thread spends the load, to name what makes its longest tasks.
    const profiler = await page.context().newCDPSession(frame).catch(() => page.context().newCDPSession(page));

    await profiler.send("Profiler.enable");
    await profiler.send("Profiler.start");

    // Every namespace is selected while the selection is empty; the click starts the load.
    const started = await frame.evaluate(() => {
      const now = performance.now();

      document.querySelector<HTMLElement>('[data-testid="sidebar-item-link-for-pods"]')!.click();

      return now;
    });
    const [firstRows, allRows] = (await whenEachHolds(frame, [
      { selector: ".KubeObjectListLayout .TableRow" },
      { selector: ".KubeObjectListLayout .info-panel", text: `${total} items` },
    ])).map((time) => time - started);
    const longestLoadTask = await longestTaskSince(frame, started);
    // When the first page was asked for and answered, from the frame's own resource timing.
    const firstPage = await frame.evaluate((from) => {
      const entry = performance.getEntriesByType("resource").find((each) => each.startTime >= from && /\/api\/v1\/pods\?limit=/.test(each.name)) as PerformanceResourceTiming | undefined;

      return entry ? { asked: entry.startTime - from, answered: entry.responseEnd - from } : undefined;
    }, started);
    const busiest = await stopProfile(profiler, "load");

    const session = await page.context().newCDPSession(frame).catch(() => page.context().newCDPSession(page));

    await session.send("HeapProfiler.collectGarbage");

    const { usedSize: heap } = await session.send("Runtime.getHeapUsage");

    // 2000 pods patched at 32 in flight, the pod in the first row last, so that the list shows its change on screen.
    const patchAndWatch = async (restartCount: number) => {
      const firstName = await frame.evaluate(() => document.querySelector(".KubeObjectListLayout .TableRow .TableCell.name")?.textContent ?? "");
      const firstIndex = Number(/pod-(\d+)/.exec(firstName)?.[1] ?? 0);
      const patched = Array.from({ length: patchCount }, (_, index) => (firstIndex + 1 + index * 23) % total).filter((index) => index !== firstIndex).slice(0, patchCount - 1).concat(firstIndex);
      const watchStart = await frame.evaluate(() => performance.now());
      const seen = frame.evaluate(([name, restarts]) => new Promise<number>((resolve) => {
        const check = () => {
          const row = [...document.querySelectorAll(".KubeObjectListLayout .TableRow")].find((each) => each.querySelector(".TableCell.name")?.textContent === name);

          if (row?.querySelector(".TableCell.restarts")?.textContent === restarts) resolve(Date.now());
          else requestAnimationFrame(check);
        };

        check();
      }), [firstName, String(restartCount * 2)] as const);

      await pool(patched, patchesInFlight, async (index) => {
        const namespace = namespaceName(index % namespaceCount);

        await must(admin("PATCH", `/api/v1/namespaces/${namespace}/pods/pod-${String(index).padStart(5, "0")}/status`, {
          status: { containerStatuses: ["server", "sidecar"].map((name) => ({ name, ready: false, restartCount, image: `registry.example.com/${name}:1`, imageID: "", state: { waiting: { reason: "ContainerCreating" } } })) },
        }, "application/merge-patch+json"), "status patch");
      });

      const lastPatched = Date.now();
      const visible = await seen - lastPatched;

      return { visible, longest: await longestTaskSince(frame, watchStart) };
    };

    await profiler.send("Profiler.start");

    const { visible: watchVisible, longest: longestWatchTask } = await patchAndWatch(round * 2);
    const busiestWatch = await stopProfile(profiler, "patches");

    // The same while the list is sorted by a column: each change then also re-sorts it. The first click
    // sorts by name ascending, the order the list shows already; the second one turns it round.
    const clickName = () => frame.evaluate(() => {
      const now = performance.now();

      document.querySelector<HTMLElement>(".KubeObjectListLayout .TableHead .TableCell.name")!.click();

      return now;
    });

    await profiler.send("Profiler.start");

    const sortStart = await clickName();
    const firstSortDrawn = await whenFirstRowIs(frame, podName(0), "", ".KubeObjectListLayout .TableHead .TableCell.name .sortIcon.enabled") - sortStart;
    const longestFirstSortTask = await longestTaskSince(frame, sortStart);
    const turnStart = await clickName();
    const sortDrawn = await whenFirstRowIs(frame, podName(total - 1)) - turnStart;
    const longestSortTask = await longestTaskSince(frame, turnStart);
    // The floor of a sort click: as many names sorted by plain comparison in the same frame.
    const sortFloor = await frame.evaluate((count) => {
      const names = Array.from({ length: count }, (_, index) => `pod-${String((index * 7919) % count).padStart(5, "0")}`);
      const started = performance.now();

      names.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

      return performance.now() - started;
    }, total);
    const busiestSort = await stopProfile(profiler, "sort");

    await profiler.send("Profiler.start");

    const sortedWatch = await patchAndWatch(round * 2 + 1);
    const busiestSortedWatch = await stopProfile(profiler, "sorted-patches");

    // A search that leaves ten rows, typed at once as a paste would: timed from the input to its rows drawn.
    const term = podName(total - 1).slice(0, -1);

    await profiler.send("Profiler.start");

    const searchStart = await frame.evaluate((text) => {
      const input = document.querySelector<HTMLInputElement>(".KubeObjectListLayout .SearchInput input")!;
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
      const now = performance.now();

      input.focus();
      setValue.call(input, text);
      input.dispatchEvent(new Event("input", { bubbles: true }));

      return now;
    }, term);
    const searchDrawn = await whenFirstRowIs(frame, podName(total - 1), term) - searchStart;
    const search = { drawn: searchDrawn, pause: searchPause, longest: await longestTaskSince(frame, searchStart) };
    const busiestSearch = await stopProfile(profiler, "search");

    return {
      firstRows, firstPage, allRows, heap, longestLoadTask, watchVisible, longestWatchTask, longestSortTask, firstSortDrawn, longestFirstSortTask, sortFloor, sortDrawn, search, sortedWatch,
      busiest, busiestWatch, busiestSortedWatch, busiestSort, busiestSearch,
    };
  } finally {
    await opened.close();
    await app.stop();
  }
};

interface OverviewFigures {
  /** From the click on the sidebar's entry to the blocks and the issues drawn. */
  drawn: number;
  longestTask: number;
  /** What the frame received from the cluster until then, and until the lists it asked for were in. */
  bytesUntilDrawn: number;
  bytesSettled: number;
  /** The lists the frame asked for, by path without the query. */
  lists: string[];
}

const overviewDrawn = '.cluster-overview-content [data-testid="cluster-issues"] :is(.issues-header, .no-issues)';
// The frame has asked for nothing new and received nothing for this long: its lists are in.
const quietFor = 3000;

/** The cluster overview opened from a page that holds no list, as a user opens it, in the given build. */
export const measureOverview = async (cluster: TestKubeCluster, appRoot = projectRoot): Promise<OverviewFigures> => {
  const kubeconfig = parse(readFileSync(cluster.kubeconfig, "utf8")) as { "current-context": string };
  const clusterId = getClusterId(cluster.kubeconfig, kubeconfig["current-context"]);
  const app = await startApp({ env: { TARNWICK_KUBECONFIG: cluster.kubeconfig }, appRoot });
  const opened = await openApp(app);

  try {
    const { page } = opened;

    await openClusterFrame(page, app, clusterId);

    const frame = (await (await page.waitForSelector(`#cluster-frame-${clusterId}`)).contentFrame())!;

    await frame.waitForSelector('[data-testid="sidebar-item-link-for-cluster-overview"]', { timeout: 60_000 });
    // The frame opens on the overview: start again where nothing is listed, so that only the click's work counts.
    await frame.goto(new URL(podlessPath, frame.url()).toString());
    await frame.waitForSelector('[data-testid="sidebar-item-link-for-cluster-overview"]', { timeout: 60_000 });
    await installLongTaskProbe(frame);

    const network = await page.context().newCDPSession(frame).catch(() => page.context().newCDPSession(page));
    const urls = new Map<string, string>();
    let received = 0;
    let lastActivity = Date.now();

    network.on("Network.requestWillBeSent", ({ requestId, request }) => {
      if (!request.url.includes("/api-kube/")) return;
      urls.set(requestId, request.url);
      lastActivity = Date.now();
    });
    network.on("Network.dataReceived", ({ requestId, encodedDataLength, dataLength }) => {
      if (!urls.has(requestId)) return;
      received += encodedDataLength || dataLength;
      lastActivity = Date.now();
    });
    await network.send("Network.enable", { maxTotalBufferSize: 0, maxResourceBufferSize: 0 });

    const started = await frame.evaluate(() => {
      const now = performance.now();

      document.querySelector<HTMLElement>('[data-testid="sidebar-item-link-for-cluster-overview"]')!.click();

      return now;
    });
    const drawn = await frame.evaluate((selector) => new Promise<number>((resolve) => {
      const check = () => (document.querySelector(selector) ? resolve(performance.now()) : requestAnimationFrame(check));

      requestAnimationFrame(check);
    }), overviewDrawn) - started;
    const bytesUntilDrawn = received;

    for (const deadline = Date.now() + 120_000; Date.now() - lastActivity < quietFor && Date.now() < deadline;) await new Promise((resolve) => setTimeout(resolve, 250));

    const longestTask = await longestTaskSince(frame, started);
    const lists = [...new Set([...urls.values()].filter((url) => !/[?&]watch=/.test(url)).map((url) => new URL(url).pathname.replace(/^\/api-kube/, "")))].sort();

    await network.detach();

    return { drawn, longestTask, bytesUntilDrawn, bytesSettled: received, lists };
  } finally {
    await opened.close();
    await app.stop();
  }
};

/** What the overview's blocks show, fetched and parsed in a blank page: the nodes and the warning events. */
export const measureOverviewFloor = async (cluster: TestKubeCluster, runs = 5): Promise<number> => {
  const proxy = await startKubeApiProxy(cluster);
  const browser = await chromium.launch({ executablePath: findChromiumExecutable(), args: ["--no-first-run", ...(process.getuid?.() === 0 ? ["--no-sandbox"] : [])] });

  try {
    const page = await browser.newPage();

    await page.goto(`${proxy.serverAddress}/api-kube/version`);

    const times = await page.evaluate(async (count) => {
      const elapsed: number[] = [];

      for (let run = 0; run < count; run++) {
        const started = performance.now();

        await Promise.all(["/api-kube/api/v1/nodes", "/api-kube/api/v1/events?fieldSelector=type%3DWarning"].map(async (url) => (await fetch(url)).json()));
        elapsed.push(performance.now() - started);
      }

      return elapsed;
    }, runs);

    return times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
  } finally {
    await browser.close();
    await proxy.close();
  }
};

const overviewRuns = 3;

/**
 * The overview opened from the sidebar, several times; with TARNWICK_BENCH_BESIDE naming the folder of
 * another built checkout (the previous build), that one is measured too, each of its runs beside one of ours.
 */
const reportOverview = async (cluster: TestKubeCluster) => {
  const beside = process.env.TARNWICK_BENCH_BESIDE;
  const builds: [string, string][] = [["this build", projectRoot], ...(beside ? [["beside it", path.resolve(beside)] as [string, string]] : [])];
  const runs = new Map(builds.map(([name]) => [name, [] as OverviewFigures[]]));
  const overviewFloor = await measureOverviewFloor(cluster);

  for (let run = 0; run < overviewRuns; run++) {
    for (const [name, root] of run % 2 ? [...builds].reverse() : builds) runs.get(name)!.push(await measureOverview(cluster, root));
  }

  console.log(`  cluster overview, opened from the sidebar, ${overviewRuns} runs${beside ? `, beside ${beside}` : ""}:`);

  for (const [name] of builds) {
    const figures = runs.get(name)!;
    const drawn = figures.map((each) => each.drawn);
    const fetched = figures.map((each) => each.bytesSettled / 1024 / 1024);

    printFigure({ label: `${name}: blocks and issues drawn`, value: median(drawn), floor: { value: overviewFloor, of: "nodes and warning events fetched + parsed in a blank page" }, note: spread(drawn) });
    printFigure({ label: `${name}: fetched from the cluster`, value: median(fetched), unit: "MB", note: `${(median(figures.map((each) => each.bytesUntilDrawn)) / 1024 / 1024).toFixed(2)} MB until drawn; lists ${figures[0].lists.join(", ")}` });
    printFigure({ label: `${name}: longest task while it loads`, value: median(figures.map((each) => each.longestTask)), aim: { atMost: aims.longestTask }, note: spread(figures.map((each) => each.longestTask)) });
  }
};

/**
 * The Pods page of a cluster of 50,000 pods in 100 namespaces, in headless Chromium through the
 * application, beside a Node client's fetch and JSON.parse of the same lists from the same server; with
 * other builds or more rounds, the page is measured in each build in turns.
 */
export const measureBigCluster = async ({ appRoots = [projectRoot], rounds = 1 }: { appRoots?: string[]; rounds?: number } = {}) => {
  console.log(`Pods page of a cluster of ${namespaceCount * podsPerNamespace} pods in ${namespaceCount} namespaces`);

  if (!findChromiumExecutable()) {
    console.log("  skipped: no Chromium found (set TARNWICK_CHROMIUM or install chromium)\n");

    return;
  }

  ensureBuilt();

  const cluster = startCluster();
  const admin = adminClient(cluster);

  try {
    const seeding = performance.now();

    await seed(admin);
    console.log(`  (created in ${((performance.now() - seeding) / 1000).toFixed(0)} s; load average ${os.loadavg()[0].toFixed(1)})`);

    // On a loaded machine the API server can fail the cluster-wide list: the Node floors are then missing
    // ("–"), and the page is still measured against the floors of the browser.
    const floor = await measureFloor(cluster).catch((error: unknown): FloorFigures => {
      printFailure("the Node floors", error);

      return { total: namespaceCount * podsPerNamespace, bytes: Number.NaN, gzipped: false, wholeIdentity: Number.NaN, wholeGzip: Number.NaN, pagedFirst: Number.NaN, pagedAll: Number.NaN, pagedGzipFirst: Number.NaN, pagedGzipAll: Number.NaN, perNamespace: Number.NaN, parsedHeap: Number.NaN };
    });

    console.log(`  ${floor.total} pods, cluster-wide list ${mb(floor.bytes)}, ${(floor.bytes / floor.total / 1024).toFixed(1)} KB each${floor.gzipped ? ", gzip when asked" : ", no gzip from the server"}`);
    console.log(`  floor, Node fetch + JSON.parse: cluster-wide ${ms(floor.wholeIdentity)} (gzip ${ms(floor.wholeGzip)}); in pages of ${pageSize} first ${ms(floor.pagedFirst)}, all ${ms(floor.pagedAll)} (gzip first ${ms(floor.pagedGzipFirst)}, all ${ms(floor.pagedGzipAll)}); ${namespaceCount} per-namespace lists at once ${ms(floor.perNamespace)}`);

    const browserParsedHeap = await measureBrowserParsedHeap(cluster);
    const browserFirstPage = await measureBrowserFloors(cluster);
    // The Pods page asks for a smaller first page: what that one alone costs, for comparison.
    const browserSmallFirstPage = await measureBrowserFloors(cluster, { limit: smallFirstPage });
    // Every page of the list one after the other, as the page asks for them, and the rows and their count drawn.
    const browserAllPages = await measureBrowserFloors(cluster, { runs: 1, pages: Math.ceil(floor.total / pageSize) + 1 });
    // Each measurement on its own: one that fails says why and the others still run.
    try {
      const pages = new Map(appRoots.map((appRoot) => [appRoot, [] as { figures: PageFigures; ownFloor: BrowserFloors }[]]));

      // Builds in turns, each run beside the floor of its own moment: a shared machine's load changes by the minute.
      for (let run = 0; run < rounds * appRoots.length; run++) {
        const round = Math.floor(run / appRoots.length);
        const order = round % 2 ? [...appRoots].reverse() : appRoots;
        const appRoot = order[run % appRoots.length];
        const ownFloor = run === 0 ? browserSmallFirstPage : await measureBrowserFloors(cluster, { limit: smallFirstPage });

        // Each run patches to restart counts of its own, so that its last change is one the list has not shown yet.
        pages.get(appRoot)!.push({ figures: await measurePage(cluster, admin, floor.total, 7 + run, appRoot), ownFloor });
      }

      printBuilds(appRoots);
      for (const [appRoot, runs] of pages) {
        const prefix = buildPrefix(appRoot, appRoots);
        const ratios = runs.map((each) => each.figures.firstRows / each.ownFloor.drawn);
        const { figures, ownFloor } = medianRun(runs, (each) => each.figures.firstRows / each.ownFloor.drawn);
        const timing = figures.firstPage ? `asked at ${figures.firstPage.asked.toFixed(0)} ms, answered at ${figures.firstPage.answered.toFixed(0)} ms` : "";
        const line = (figure: Parameters<typeof printFigure>[0]) => printFigure({ ...figure, label: `${prefix}${figure.label}` });

        const fetchedOnly = (value: number, fetched: number) => `fetched + parsed only ${fetched.toFixed(0)} ms (${(value / fetched).toFixed(2)}×)`;

        line({ label: "time to first rows", value: figures.firstRows, floor: { value: browserFirstPage.drawn, of: `first page of ${pageSize} fetched, parsed and drawn in a blank Chromium page, to the next frame` }, aim: { share: aims.firstRowsShare }, note: `${fetchedOnly(figures.firstRows, browserFirstPage.fetched)}; in Node ${floor.pagedFirst.toFixed(0)} ms` });
        line({ label: "time to first rows, against its own first page", value: figures.firstRows, floor: { value: ownFloor.drawn, of: `the page's first page of ${smallFirstPage} fetched, parsed and drawn in a blank page, to the next frame` }, aim: { share: aims.firstRowsOwnPageShare }, note: `${runs.length > 1 ? `the run of the median ratio, ${ratioSpread(ratios)}; ` : ""}${fetchedOnly(figures.firstRows, ownFloor.fetched)}; ${timing}` });
        // All rows of each run against the one floor: their median, not the run of the first rows' median.
        const allRows = runs.map((each) => each.figures.allRows);

        line({ label: "time to all rows", value: median(allRows), floor: { value: browserAllPages.drawn, of: `all ${Math.ceil(floor.total / pageSize)} pages fetched, parsed and drawn in a blank page, to the next frame` }, aim: { share: aims.allRowsShare }, note: `${spread(allRows)}; ${fetchedOnly(median(allRows), browserAllPages.fetched)}; all pages in Node ${floor.pagedAll.toFixed(0)} ms, one list ${floor.wholeIdentity.toFixed(0)} ms` });
        line({ label: "cluster frame's JS heap", value: figures.heap / 1024 / 1024, unit: "MB", floor: { value: browserParsedHeap / 1024 / 1024, of: "parsed pages kept in a blank Chromium page" }, aim: { share: aims.heapShare }, note: `in Node ${(floor.parsedHeap / 1024 / 1024).toFixed(0)} MB` });
        line({ label: "longest task, load", value: figures.longestLoadTask, aim: { atMost: aims.longestTask } });
        line({ label: `${patchCount} patches: last change shown after its answer`, value: figures.watchVisible, aim: { atMost: aims.watchVisible }, note: `${patchesInFlight} in flight` });
        line({ label: "longest task, patches", value: figures.longestWatchTask, aim: { atMost: aims.longestTask } });
        line({ label: "first sort by name: rows drawn sorted", value: figures.firstSortDrawn, floor: { value: figures.sortFloor, of: `${floor.total} names sorted in the frame` }, aim: { atMost: aims.sortDrawn } });
        line({ label: "longest task, first sort click", value: figures.longestFirstSortTask, aim: { atMost: aims.longestTask } });
        line({ label: "sort turned round: rows drawn in the new order", value: figures.sortDrawn, floor: { value: figures.sortFloor, of: `${floor.total} names sorted in the frame` }, aim: { atMost: aims.sortDrawn } });
        line({ label: "longest task, turning click", value: figures.longestSortTask, aim: { atMost: aims.longestTask } });
        line({ label: "search of ten rows, after the box's pause", value: figures.search.drawn - figures.search.pause, aim: { atMost: aims.searchDrawn }, note: `${figures.search.drawn.toFixed(0)} ms after the input, ${figures.search.pause} ms of it the pause` });
        line({ label: "longest task, search", value: figures.search.longest, aim: { atMost: aims.longestTask } });
        line({ label: `sorted, ${patchCount} patches: last change shown`, value: figures.sortedWatch.visible, aim: { atMost: aims.watchVisible } });
        line({ label: "longest task, patches of the sorted list", value: figures.sortedWatch.longest, aim: { atMost: aims.longestTask } });
        console.log(`  ${prefix}main thread during the load, most self time: ${describeBusiest(figures.busiest)}`);
        console.log(`  ${prefix}main thread during the patches, most self time: ${describeBusiest(figures.busiestWatch)}`);
        console.log(`  ${prefix}main thread during the patches of the sorted list, most self time: ${describeBusiest(figures.busiestSortedWatch)}`);
        console.log(`  ${prefix}main thread during the sort clicks, most self time: ${describeBusiest(figures.busiestSort)}`);
        console.log(`  ${prefix}main thread during the search, most self time: ${describeBusiest(figures.busiestSearch)}`);
      }
    } catch (error) {
      printFailure("the Pods page", error);
    }

    try {
      await reportOverview(cluster);
    } catch (error) {
      printFailure("the cluster overview", error);
    }

    console.log("");
  } finally {
    execFileSync(path.resolve(process.env.TARNWICK_KUBE_KIT ?? path.join(projectRoot, "../shared/kube"), "down.sh"), [cluster.runDir], { stdio: "ignore" });
  }
};
