import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import path from "node:path";
import type { Frame } from "playwright-core";
import { parse } from "yaml";
import { getClusterId } from "../src/main/cluster/kubeconfigs/get-cluster-id";
import type { TestKubeCluster } from "../test/kube-cluster";
import { openClusterDock } from "../test/e2e/dock-helpers";
import { findChromiumExecutable, openApp, projectRoot, startApp, tempUserDataDir } from "../test/e2e/harness";
import { startProfiler } from "./profile";
import { ensureBuilt } from "./start-up";
import { printFigure } from "./figure";

const lines = 100_000;
const scrollFrames = 180;
const scrollStep = 90;
const query = "worker-3";
const aims = { search: 100, frame: 1000 / 60, longTask: 100 };
const kit = path.resolve(process.env.TARNWICK_KUBE_KIT ?? path.join(projectRoot, "../shared/kube"));
const pod = "bench-logger";

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// The container waits for a signal, then writes the lines at once, as a busy service does, and goes on writing.
const podManifest = (image: string) => ({
  apiVersion: "v1",
  kind: "Pod",
  metadata: { name: pod, namespace: "default" },
  spec: {
    nodeSelector: { "tarnwick.test/real-node": "true" },
    tolerations: [{ key: "tarnwick.test/real-node", operator: "Exists" }],
    containers: [{
      name: "main",
      image,
      command: ["sh", "-c", [
        "echo waiting for the signal",
        "while [ ! -e /tmp/go ]; do sleep 0.2; done",
        // Short lines: the node's kubelet starts a new log file past 10 MiB, and the API serves only the newest.
        `seq 1 ${lines} | awk '{ printf "\\033[32mINFO\\033[0m request %d worker-%d %d ms\\n", $1, $1 % 7, $1 % 97 }'`,
        // Then a line a second, so that every periodic fetch brings new lines to append.
        "while true; do echo \"$(date -u +%T) heartbeat\"; sleep 1; done",
      ].join("; ")],
    }],
  },
});

const startCluster = (): TestKubeCluster => {
  const runDir = mkdtempSync("/tmp/tarnwick-bench-logs-");

  execFileSync(path.join(kit, "up.sh"), [runDir, "1"], { env: { ...process.env, TARNWICK_KUBE_OWNER_PID: String(process.pid), TARNWICK_KUBE_REAL_NODES: "1" }, stdio: ["ignore", "ignore", "inherit"] });

  return { runDir, ...JSON.parse(readFileSync(path.join(runDir, "cluster.json"), "utf8")) } as TestKubeCluster;
};

// In the cluster frame: long tasks, and the log requests the page makes.
const installProbe = async (frame: Frame) => {
  // The bench runs through a transform that names functions with a helper the page lacks.
  await frame.evaluate("globalThis.__name = (target) => target");
  await frame.evaluate(() => {
    const probe = { tasks: [] as { start: number; duration: number }[] };

    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: "longtask", buffered: true });
    performance.setResourceTimingBufferSize(100_000);
    Object.assign(window, { benchProbe: probe });
  });
};

interface Probe {
  tasks: { start: number; duration: number }[];
}

const longestTaskBetween = (frame: Frame, from: number, to: number) => frame.evaluate(([start, end]) => {
  const { tasks } = (window as unknown as { benchProbe: Probe }).benchProbe;

  return Math.max(0, ...tasks.filter((task) => task.start + task.duration >= start && task.start <= end).map((task) => task.duration));
}, [from, to] as const);

interface ShowFigures {
  requestStart: number;
  answered: number;
  shown: number;
  url: string;
}

// The request that brought the lines: the last log request answered before they were shown.
const logRequestBefore = (frame: Frame, from: number, shown: number) => frame.evaluate(([start, end]) => {
  const request = (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
    .filter((entry) => /\/log\?/.test(entry.name) && entry.startTime >= start && entry.responseEnd <= end)
    .sort((a, b) => b.responseEnd - a.responseEnd)[0];

  if (!request) throw new Error("no log request brought the lines");

  return { url: request.name, requestStart: request.startTime, answered: request.responseEnd };
}, [from, shown] as const);

// Waits for the periodic fetch that brings the lines, and for the frame in which the list holds them.
const waitForShownLines = (frame: Frame) => frame.evaluate((count) => new Promise<number>((resolve, reject) => {
  const deadline = performance.now() + 60_000;
  const check = () => {
    const list = document.querySelector<HTMLElement>('[data-testid="log-list"] .list');
    const height = list?.firstElementChild?.getBoundingClientRect().height ?? 0;

    if (list && height >= count * 18 && list.querySelector(".LogRow")) {
      // After the next paint.
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now())));

      return;
    }

    if (performance.now() > deadline) return reject(new Error("the log list never held the lines"));
    requestAnimationFrame(check);
  };

  check();
}), lines);

// The floor of showing: the same request, fetched and read as text in the same frame.
const fetchFloor = (frame: Frame, url: string) => frame.evaluate(async (address) => {
  const times: number[] = [];
  let text = "";

  for (let run = 0; run < 3; run++) {
    const started = performance.now();

    text = await (await fetch(address)).text();
    times.push(performance.now() - started);
  }

  return { ms: times.sort((a, b) => a - b)[1], lines: text.trimEnd().split("\n").length };
}, url);

// The periodic fetch's request: the last log request since a time stamp in the window.
const followRequestBetween = (frame: Frame, from: number, to: number) => frame.evaluate(([start, end]) => {
  const request = (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
    .filter((entry) => /\/log\?.*sinceTime=/.test(entry.name) && entry.startTime >= start && entry.responseEnd <= end)
    .at(-1);

  if (!request) throw new Error("no periodic fetch in the window");

  return request.name;
}, [from, to] as const);

// The floor of a periodic fetch: the task that cuts the same answer into lines, fetched in the frame; the longer of
// that and any long task the fetch itself made.
const followFloor = async (frame: Frame, url: string) => {
  const from = await frame.evaluate(() => performance.now());
  const cut = await frame.evaluate(async (address) => {
    const text = await (await fetch(address)).text();
    const started = performance.now();

    Object.assign(window, { benchFollowLines: text.trimEnd().replace(/\r/g, "\n").split("\n") });

    return performance.now() - started;
  }, url);

  return Math.max(cut, await longestTaskBetween(frame, from, await frame.evaluate(() => performance.now())));
};

// Types the query the way a user's input event arrives, and waits for the count of matches and the highlights to be drawn.
const searchThroughTheField = (frame: Frame, text: string) => frame.evaluate((value) => new Promise<{ ms: number; finds: string }>((resolve) => {
  const input = document.querySelector<HTMLInputElement>('input[data-testid="log-search"]')!;
  const finds = document.querySelector('[data-testid="log-search-finds"]')!;
  const before = finds.textContent;
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!;
  const started = performance.now();

  setValue.call(input, value);
  input.dispatchEvent(new Event("input", { bubbles: true }));

  const check = () => {
    if (finds.textContent !== before && document.querySelector('[data-testid="log-list"] .overlay')) {
      requestAnimationFrame(() => setTimeout(() => resolve({ ms: performance.now() - started, finds: finds.textContent ?? "" })));
    } else {
      requestAnimationFrame(check);
    }
  };

  check();
}), text);

// The floor of searching: one regular expression over the same lines in the same frame.
const searchFloor = (frame: Frame, url: string, text: string) => frame.evaluate(async ([address, value]) => {
  const all = (await (await fetch(address)).text()).trimEnd().split("\n");
  const times: number[] = [];

  for (let run = 0; run < 5; run++) {
    const started = performance.now();
    const pattern = new RegExp(value.replace(/[-[\]{}()*+?.,\\^$|#\s]/g, "\\$&"), "gi");
    const found: number[] = [];

    all.forEach((line, index) => line.match(pattern)?.forEach(() => found.push(index)));
    times.push(performance.now() - started);
  }

  return times.sort((a, b) => a - b)[2];
}, [url, text] as const);

// Scrolls an element by a fixed step per frame and gives each frame's length.
const scrollFramesOf = (frame: Frame, selector: string) => frame.evaluate(([target, count, step]) => new Promise<number[]>((resolve) => {
  const element = document.querySelector<HTMLElement>(target)!;
  const times: number[] = [];
  let last = 0;
  let frames = 0;

  element.scrollTop = 0;

  const tick = (now: number) => {
    if (last) times.push(now - last);
    last = now;

    if (frames++ === count) return resolve(times);

    element.scrollTop += step;
    requestAnimationFrame(tick);
  };

  requestAnimationFrame(tick);
}), [selector, scrollFrames, scrollStep] as const);

// The floor of scrolling: a static list of the same lines as plain rows, in a pane of the same size.
const addStaticList = (frame: Frame, url: string) => frame.evaluate(async (address) => {
  const all = (await (await fetch(address)).text()).trimEnd().split("\n");
  const list = document.querySelector<HTMLElement>('[data-testid="log-list"] .list')!;
  const box = list.getBoundingClientRect();
  const pane = document.createElement("div");
  const text = document.createElement("pre");

  pane.id = "bench-static-list";
  Object.assign(pane.style, { position: "fixed", left: `${box.left}px`, top: `${box.top}px`, width: `${box.width}px`, height: `${box.height}px`, overflow: "auto", background: "#fff", zIndex: "100000", margin: "0" });
  Object.assign(text.style, { margin: "0", font: "12px monospace", lineHeight: "18px" });
  text.textContent = all.join("\n");
  pane.append(text);
  document.body.append(pane);
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}, url);

/**
 * The log tab over 100,000 lines of a real container, in headless Chromium through the application:
 * time to show them, a search typed into the tab's field, and scrolling, each beside its floor.
 */
const measureLogListOnce = async () => {
  console.log(`Log list of ${lines} lines from a container on the test cluster's real node`);

  if (!findChromiumExecutable()) {
    console.log("  skipped: no Chromium found (set TARNWICK_CHROMIUM or install chromium)\n");

    return;
  }

  try {
    execFileSync(path.join(kit, "build.sh"), ["--check-real-node"], { stdio: "ignore" });
  } catch {
    console.log(`  skipped: the kit's real node is not built (${path.join(kit, "build.sh")} --real-node)\n`);

    return;
  }

  ensureBuilt();

  const cluster = startCluster();
  const kubectl = (args: string[], input?: string) => execFileSync(cluster.kubectl, ["--kubeconfig", cluster.kubeconfig, ...args], { encoding: "utf8", input });

  try {
    kubectl(["apply", "-f", "-"], JSON.stringify(podManifest(cluster.realNodes![0].image)));
    kubectl(["wait", "-n", "default", "--for=condition=Ready", `pod/${pod}`, "--timeout=120s"]);

    const uid = kubectl(["get", "pod", pod, "-n", "default", "-o", "jsonpath={.metadata.uid}"]);
    const kubeconfig = parse(readFileSync(cluster.kubeconfig, "utf8")) as { "current-context": string };
    const clusterId = getClusterId(cluster.kubeconfig, kubeconfig["current-context"]);
    const userDataDir = tempUserDataDir();

    // The dock as a reload finds it: one log tab on the pod, shown.
    mkdirSync(path.join(userDataDir, "local-storage"), { recursive: true });
    writeFileSync(path.join(userDataDir, "local-storage", `cluster-${clusterId}.json`), JSON.stringify({
      dock: { isOpen: true, height: 420, tabs: [{ id: "logs-1", kind: "pod-logs", title: "Pod", pinned: false }], selectedTabId: "logs-1" },
      pod_logs: { "logs-1": { selectedPodId: uid, selectedContainer: "main", showPrevious: false, showTimestamps: false } },
    }));

    const app = await startApp({ userDataDir, env: { TARNWICK_KUBECONFIG: cluster.kubeconfig } });
    const opened = await openApp(app);

    try {
      const frame = await openClusterDock(opened.page, app, clusterId);

      await frame.waitForSelector('[data-testid="log-list"] .LogRow', { timeout: 60_000 });
      await installProbe(frame);

      // The tab follows the log: its next periodic fetch brings every line written meanwhile.
      const since = await frame.evaluate(() => performance.now());
      const showProfiler = await startProfiler(frame);

      kubectl(["exec", "-n", "default", pod, "-c", "main", "--", "touch", "/tmp/go"]);

      const shown = await waitForShownLines(frame);

      await showProfiler?.printHottest("showing the lines");
      const show: ShowFigures = { ...await logRequestBefore(frame, since, shown), shown };
      const showTask = await longestTaskBetween(frame, show.answered, show.shown);
      const floor = await fetchFloor(frame, show.url);

      printFigure({ label: `the tab's fetch of ${floor.lines} lines`, value: show.answered - show.requestStart, floor: { value: floor.ms, of: "the same request, fetched as text in the frame" } });
      printFigure({ label: "longest task showing them", value: showTask, aim: { atMost: aims.longTask }, note: `shown ${(show.shown - show.answered).toFixed(0)} ms after the answer` });

      // Let the follow and the scroll checks settle before searching and scrolling.
      await frame.waitForTimeout(1500);

      const searchProfiler = await startProfiler(frame);
      const searches: number[] = [];
      let finds = "";

      for (const text of [query, "", query, "", query]) {
        const result = text ? await searchThroughTheField(frame, text) : undefined;

        if (!result) {
          await frame.evaluate(() => {
            const input = document.querySelector<HTMLInputElement>('input[data-testid="log-search"]')!;

            Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, "");
            input.dispatchEvent(new Event("input", { bubbles: true }));
          });
          await frame.waitForTimeout(300);
          continue;
        }

        searches.push(result.ms);
        finds = result.finds;
      }

      await searchProfiler?.printHottest("searching");

      const searchFloorMs = await searchFloor(frame, show.url, query);
      const searchStart = await frame.evaluate(() => performance.now());

      printFigure({ label: `search "${query}" typed`, value: median(searches), floor: { value: searchFloorMs, of: "one regular expression over the lines" }, aim: { atMost: aims.search }, note: finds });

      await frame.evaluate(() => {
        const input = document.querySelector<HTMLInputElement>('input[data-testid="log-search"]')!;

        Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")!.set!.call(input, "");
        input.dispatchEvent(new Event("input", { bubbles: true }));
      });
      await frame.waitForTimeout(1000);

      const scrollProfiler = await startProfiler(frame);
      const scrolled = await scrollFramesOf(frame, '[data-testid="log-list"] .list');

      await scrollProfiler?.printHottest("scrolling");
      const scrollTask = await longestTaskBetween(frame, searchStart, await frame.evaluate(() => performance.now()));

      await addStaticList(frame, show.url);

      const plain = await scrollFramesOf(frame, "#bench-static-list");
      const worst = Math.max(...scrolled);

      printFigure({ label: `scrolling ${scrollFrames} frames: median frame`, value: median(scrolled), floor: { value: median(plain), of: "a static list of the same lines" }, aim: { atMost: aims.frame + 0.5 }, note: `worst ${worst.toFixed(1)} ms, static ${Math.max(...plain).toFixed(1)} ms` });
      printFigure({ label: "longest task, searching and scrolling", value: scrollTask });

      // With time stamps shown in the user's zone.
      await frame.evaluate(() => document.getElementById("bench-static-list")?.remove());
      await frame.click('[data-testid="log-show-timestamps"]');
      await frame.waitForSelector('[data-testid="log-list"] .LogRow >> text=/^\\d{4}-\\d\\d-\\d\\dT/');

      const stamped = await scrollFramesOf(frame, '[data-testid="log-list"] .list');

      printFigure({ label: "scrolling with time stamps: median frame", value: median(stamped), floor: { value: median(plain), of: "the static list" }, aim: { atMost: aims.frame + 0.5 }, note: `worst ${Math.max(...stamped).toFixed(1)} ms` });

      // The tab follows the log every 10 seconds; each fetch brings the lines of the newest second again.
      const idleFrom = await frame.evaluate(() => performance.now());
      const idleProfiler = await startProfiler(frame);

      await frame.waitForTimeout(11_000);

      const idleTo = await frame.evaluate(() => performance.now());
      const refreshTask = await longestTaskBetween(frame, idleFrom, idleTo);

      await idleProfiler?.printHottest("a periodic fetch");
      const refreshFloor = await followFloor(frame, await followRequestBetween(frame, idleFrom, idleTo));

      printFigure({ label: "longest task of a periodic fetch", value: refreshTask, floor: { value: refreshFloor, of: "the same request, fetched and cut into lines in the frame" }, aim: { atMost: aims.longTask } });
      console.log("");
    } finally {
      await opened.close();
      await app.stop();
    }
  } finally {
    execFileSync(path.join(kit, "down.sh"), [cluster.runDir], { stdio: "ignore" });
  }
};

// A failed run says why and lets the other benchmarks run.
export const measureLogList = async () => {
  try {
    await measureLogListOnce();
  } catch (error) {
    console.log(`  failed: ${error instanceof Error ? error.message.split("\n")[0] : String(error)}\n`);
  }
};
