/*
 * Runs the benchmark parts named on the command line, or the whole table in its order, one after
 * the other in this process. The options are checked before anything is measured: a wrong option,
 * an unbuilt checkout or an unknown part ends with code 2, while a part that fails is noted and
 * turns the final code into 1. The store part is defined here; it serves prepared pod pages and
 * watch bursts from a local HTTP server and compares the object store with plain fetching and
 * parsing of the same bytes.
 */
import { existsSync } from "node:fs";
import http from "node:http";
import os from "node:os";
import path from "node:path";
import type { AddressInfo } from "node:net";
import type { KubeJsonApiData } from "@dravnik/kube-object";
import type { KubeWatchEvent } from "../src/common/k8s-api/kube-api/kube-api";
import { KubeJsonApi } from "../src/common/k8s-api/kube-json-api";
import { KubeObjectStore } from "../src/common/k8s-api/kube-object-store/kube-object.store";
import { createPodApi, fixedContext, type Pod, silentLogger } from "../src/common/k8s-api/test-support/fixtures";
import { generatePod } from "./pods";
import { measureBigCluster } from "./big-cluster";
import { measureCustomResources } from "./custom-resources";
import { measureCatalogUpdate } from "./catalog";
import { measureList } from "./list";
import { measureProxyThroughput } from "./proxy-throughput";
import { measureStartUp } from "./start-up";
import { measureTerminalThroughput } from "./terminal";
import { measureLogSearch } from "./log-search";
import { measureLogList } from "./log-list";
import { measureKubeconfigRescan, measureKubeconfigStart } from "./kubeconfig-rescan";
import { measureKubeconfigPaste } from "./kubeconfig-paste";
import { measureHelmReleases } from "./helm-releases";
import { measureNetworkAndStorage } from "./network-storage";
import { printFigure } from "./figure";
import { projectRoot } from "../test/e2e/harness";

/**
 * Defined just when node runs with --expose-gc. Without it collect does nothing, and the heap
 * figures include garbage not yet collected.
 */
const gc = (globalThis as { gc?: () => void }).gc;
const collect = () => { gc?.(); gc?.(); };
const heapUsed = () => { collect(); return process.memoryUsage().heapUsed; };
const wholeCluster = fixedContext([], { loadingAll: true });

/**
 * Runs the measurements one after the other so that they do not compete. For 3 runs it takes index
 * 1, the middle value; runs must be at least 1, or the result is undefined.
 */
const median = async (runs: number, measure: () => Promise<number> | number) => {
  const times: number[] = [];

  for (let run = 0; run < runs; run++) times.push(await measure());

  return times.sort((a, b) => a - b)[Math.floor(runs / 2)];
};


/**
 * Used both to cut the pages and to build their URLs. 10,000 pods make 20 pages.
 */
const pageSize = 500;
const listPath = "/api-kube/api/v1/pods";

// The list in pages as the API server gives them, the continue token naming the next page.
const pagesOf = (items: unknown[]) => Array.from({ length: Math.ceil(items.length / pageSize) }, (_, page) => Buffer.from(JSON.stringify({
  kind: "PodList",
  apiVersion: "v1",
  metadata: { resourceVersion: "999999", ...((page + 1) * pageSize < items.length ? { continue: String(page + 1) } : {}) },
  items: items.slice(page * pageSize, (page + 1) * pageSize),
})));

/**
 * Page 0 has no token, as in a first request; page 2 asks for limit=500&continue=2.
 */
const pageUrl = (page: number) => `${listPath}?limit=${pageSize}${page ? `&continue=${page}` : ""}`;

// Serves the list's pages and the watch bursts, prepared up front so the server costs nothing measurable.
const serve = async (pages: Buffer[], watchBody: () => Buffer | undefined) => {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? "", "http://localhost");
    // The continue token is simply the index into the prepared pages. An index past the end finds
    // nothing and is answered with 404.
    const page = url.searchParams.has("limit") ? pages[Number(url.searchParams.get("continue") ?? 0)] : undefined;
    // watchBody is called per request, so the caller can swap the burst between measurements
    // without restarting the server.
    const body = url.pathname !== listPath ? undefined : url.searchParams.has("watch") ? watchBody() : page;

    if (!body) return void res.writeHead(404).end();
    res.writeHead(200, { "content-type": "application/json" }).end(body);
  });

  // A parse of a large body can outlast the idle time-out, and a reused connection then resets.
  server.keepAliveTimeout = 10 * 60_000;

  // Port 0 lets the system choose a free port, which is read back once the server listens.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));

  return { server, address: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
};

// In a function of its own, so that nothing but the parsed pages is still reachable when the heap is measured.
const measureParsedMemory = async (address: string, pages: number) => {
  const before = heapUsed();
  const parsed = await fetchPages(address, pages);
  const used = heapUsed() - before;

  // Reading parsed after the second heap measurement keeps the pages reachable until then. Without
  // this use the collector could free them first, and the floor would come out too low.
  return parsed.length ? used : 0;
};

// The floor of the store's load: the same pages, one after the other, fetched and parsed.
const fetchPages = async (address: string, pages: number): Promise<unknown[]> => {
  const parsed: unknown[] = [];

  // The body is read to the end and parsed before the next page is asked for, as a client must
  // that learns the next token from the page.
  for (let page = 0; page < pages; page++) parsed.push(JSON.parse(await (await fetch(`${address}${pageUrl(page)}`)).text()));

  return parsed;
};

/**
 * Takes the server's address alone, so every call gives an empty store with an API client of its
 * own.
 */
const createStore = (address: string) => {
  const request = new KubeJsonApi({ fetch: (url, init) => fetch(url, init as RequestInit), logger: silentLogger }, { serverAddress: address, apiBase: "/api-kube" });
  return new KubeObjectStore<Pod>({ context: wholeCluster, logger: silentLogger }, createPodApi(request));
};

/**
 * Builds one burst without randomness, so runs are comparable. Stepping by 7919, which shares no
 * factor with 10,000 or 50,000, spreads the events over the list and hits no pod twice within a
 * burst: for 10,000 pods, indexes 1 and 2 give pods 7919 and 5838.
 */
const burstOf = (count: number, total: number, round: number): KubeWatchEvent[] => Array.from({ length: count }, (_, index) => {
  // Mostly status changes of held pods, some new pods and some deletions, as a rolling update makes them.
  const pod = (index * 7919) % total;
  // Of every ten events eight are changes, one is an addition and one a deletion, so a burst of
  // 1,000 has 800, 100 and 100.
  const kind = index % 10;

  // New pods are numbered past the end of the list, and the round keeps bursts apart: with 10,000
  // pods, index 8 gives pod 10,008 in the first burst and 20,008 in the second.
  if (kind === 8) return { type: "ADDED", object: generatePod(total + round * count + index, String(10_000_000 + index)) };
  if (kind === 9) return { type: "DELETED", object: generatePod(pod, String(10_000_000 + index)) };

  return { type: "MODIFIED", object: generatePod(pod, String(10_000_000 + index)) };
});

const run = async () => {
  if (!gc) console.log("(run with node --expose-gc for the memory figures)\n");

  for (const total of [10_000, 50_000]) {
    const items = Array.from({ length: total }, (_, index) => generatePod(index));
    const pages = pagesOf(items);
    const listBytes = pages.reduce((sum, page) => sum + page.length, 0);

    // The pages are already serialised into buffers, which live outside the measured heap.
    // Emptying the array lets the generated pods be collected before the memory figures are taken.
    items.length = 0;

    const bursts = [1_000, 10_000].map((count, round) => {
      const events = burstOf(count, total, round);

      // One JSON event per line, with no newline after the last. The floor below splits on
      // newlines and would fail to parse an empty last line.
      return { count, events, body: Buffer.from(events.map((event) => JSON.stringify(event)).join("\n")) };
    });
    let watchBody: Buffer | undefined;
    const { server, address } = await serve(pages, () => watchBody);

    console.log(`${total} pods, ${(listBytes / total / 1024).toFixed(1)} KB each, list ${(listBytes / 1024 / 1024).toFixed(0)} MB in ${pages.length} pages of ${pageSize}`);

    // Floor: the same pages fetched and parsed, nothing else.
    const floorList = await median(3, async () => {
      const started = performance.now();

      await fetchPages(address, pages.length);

      return performance.now() - started;
    });
    // Bytes per pod, the same unit as the store's figure further down.
    const floorMemory = await measureParsedMemory(address, pages.length) / total;

    // Each run loads into a new store, created before the clock starts, so no run finds pods left
    // by an earlier one.
    const storeList = await median(3, async () => {
      const store = createStore(address);
      const started = performance.now();

      await store.loadAll({ namespaces: [] });

      return performance.now() - started;
    });
    // Taken before the store exists, so its own structures count too. The store stays reachable
    // because the bursts below use it.
    const beforeStore = heapUsed();
    const store = createStore(address);

    await store.loadAll({ namespaces: [] });

    const storeMemory = (heapUsed() - beforeStore) / total;

    printFigure({ label: "list to store", value: storeList, floor: { value: floorList, of: "fetch + JSON.parse of the pages" } });
    printFigure({ label: "memory per object", value: storeMemory / 1024, unit: "KB", floor: { value: floorMemory / 1024, of: "parsed JSON" } });

    for (const { count, events, body } of bursts) {
      const streamPath = `${listPath}?watch=1`;

      // Has to be set before the first watch request of this burst, or the server would send the
      // previous burst, or a 404 before any was set.
      watchBody = body;
      const floorParse = await median(3, async () => {
        const started = performance.now();

        (await (await fetch(`${address}${streamPath}`)).text()).split("\n").forEach((line) => JSON.parse(line));

        return performance.now() - started;
      });

      // Through the real watch: stream, split, parse, record versions, buffer.
      const streamed = await new Promise<number>((resolve) => {
        const controller = new AbortController();
        const started = performance.now();
        let received = 0;

        store.api.watch({
          abortController: controller,
          namespace: "",
          timeout: 0,
          callback: (event) => {
            // Calls without an event are not counted. The time is taken at the last expected event
            // and before the abort, so closing the stream is not part of it.
            if (event && ++received === count) {
              resolve(performance.now() - started);
              controller.abort();
            }
          },
          watchId: `bench-${count}`,
        });
      });

      store.eventsBuffer.clear();

      const apply = await median(3, () => {
        // Each run gets fresh copies, so nothing the store does to an object carries over into the
        // next run. Copying stays outside the timed part.
        store.eventsBuffer.replace(events.map((event) => ({ ...event, object: structuredClone(event.object) as KubeJsonApiData })));
        // Collecting here keeps the garbage of the cloning from being cleared while the clock
        // runs.
        collect();

        const started = performance.now();

        store.updateFromEventsBuffer();

        return performance.now() - started;
      });
      // Serialising happens before the clock starts, which leaves parsing as the cost compared.
      const floorApply = await median(3, () => {
        const text = events.map((event) => JSON.stringify(event));
        const started = performance.now();

        text.forEach((line) => JSON.parse(line));

        return performance.now() - started;
      });

      printFigure({ label: `burst of ${count}: apply one batch`, value: apply, floor: { value: floorApply, of: "JSON.parse of the events" } });
      printFigure({ label: `burst of ${count}: watch stream`, value: streamed, floor: { value: floorParse, of: "fetch + JSON.parse" } });
    }

    console.log(`  store holds ${store.items.length} objects\n`);
    // Kept-alive connections may idle for ten minutes here, so they are closed by force rather
    // than left to hold the process open.
    server.closeAllConnections();
    server.close();
  }
};

// `--rounds=3 --beside=../other-checkout` (beside may be given more than once): the parts that compare
// builds measure this one and those beside it in turns, that many rounds.
const args = process.argv.slice(2);
const options = args.filter((arg) => arg.startsWith("-"));
/**
 * The count must be a whole number from 1 without leading zeros: --rounds=3 passes, while
 * --rounds=0 and a bare --rounds are refused.
 */
const wrong = options.filter((option) => !/^--(rounds=[1-9]\d*|beside=.+)$/.test(option));

if (wrong.length) {
  console.log(`unknown option${wrong.length > 1 ? "s" : ""} ${wrong.join(", ")}; the options are --rounds=<count> and --beside=<folder of another built checkout>`);
  process.exit(2);
}

/**
 * Relative folders are taken from the current working directory.
 */
const beside = options.filter((option) => option.startsWith("--beside=")).map((option) => path.resolve(option.slice("--beside=".length)));
const unbuilt = beside.filter((folder) => !existsSync(path.join(folder, "dist/main/main.js")));

if (unbuilt.length) {
  console.log(`not a built checkout: ${unbuilt.join(", ")} (no dist/main/main.js; run npm run build there)`);
  process.exit(2);
}

/**
 * This checkout comes first, then the others in the order given. If --rounds is repeated the last
 * one counts, and without it there is one round.
 */
const builds = {
  appRoots: [projectRoot, ...beside],
  rounds: Number(options.findLast((option) => option.startsWith("--rounds="))?.slice("--rounds=".length) ?? 1),
};

// Each part on its own: one that fails prints its error and the run goes on to the next.
const parts: Record<string, () => Promise<void> | void> = {
  store: run,
  list: measureList,
  "start-up": measureStartUp,
  proxy: measureProxyThroughput,
  catalog: measureCatalogUpdate,
  "kubeconfig-start": () => measureKubeconfigStart(builds),
  "kubeconfig-rescan": measureKubeconfigRescan,
  "kubeconfig-paste": () => measureKubeconfigPaste(builds),
  terminal: () => measureTerminalThroughput(builds),
  "log-search": measureLogSearch,
  "network-storage": measureNetworkAndStorage,
  "log-list": measureLogList,
  "big-cluster": () => measureBigCluster(builds),
  helm: () => measureHelmReleases(builds),
  "custom-resources": () => measureCustomResources(builds),
};

// `npm run bench -- big-cluster start-up` runs those parts only, in the order given.
const asked = args.filter((arg) => !arg.startsWith("-"));
/**
 * Checked before any part starts, so a typing error in the last name does not surface after a long
 * run.
 */
const unknown = asked.filter((name) => !(name in parts));

if (unknown.length) {
  console.log(`unknown part${unknown.length > 1 ? "s" : ""} ${unknown.join(", ")}; the parts are ${Object.keys(parts).join(", ")}`);
  process.exit(2);
}

const failed: string[] = [];

// Printed first because a machine already busy makes the figures that follow hard to compare.
console.log(`(load average ${os.loadavg().map((value) => value.toFixed(1)).join(" ")}; ${os.cpus().length} cores)\n`);

for (const name of asked.length ? asked : Object.keys(parts)) {
  try {
    // Awaiting covers parts that return nothing as well as promises, and both thrown errors and
    // rejections land in the catch.
    await parts[name]();
  } catch (error) {
    failed.push(name);
    console.log(`  part ${name} failed: ${error instanceof Error ? error.stack ?? error.message : String(error)}\n`);
  }
}

if (failed.length) {
  console.log(`${failed.length} part${failed.length > 1 ? "s" : ""} failed: ${failed.join(", ")}`);
  // Setting the code rather than calling exit lets the process finish its pending output and end
  // by itself.
  process.exitCode = 1;
}
