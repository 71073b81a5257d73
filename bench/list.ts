/*
 * Builds a small page with Vite, serves it over a local HTTP server and times it in headless
 * Chromium, once with the item list layout and once with a plain React list. measureList
 * alternates the two modes over several page loads, and measure drives one load by calling the
 * object the page puts on its window. Those calls share the page's state, so their order matters:
 * the search runs on the sorted list and the scroll comes last. The loads are then reduced to one
 * set of figures per mode, with plain React's as the floor.
 */
import fs from "node:fs";
import http from "node:http";
import os from "node:os";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { chromium, type Page } from "playwright-core";
import { build } from "vite";
import { aliases } from "../vite.shared";
import { findChromiumExecutable, projectRoot } from "../test/e2e/harness";
import { printFigure } from "./figure";

const rows = 50_000;
const batch = 1_000;
const scrollFrames = 180;
const runs = 3;
// 60 frames per second: one frame is 16.7 ms, which a median frame at the display's rate meets.
const aims = { interaction: 100, frame: 1000 / 60 };
const outDir = path.join(projectRoot, "dist/bench-list");

/**
 * Sorts a copy, since sort works in place. Three loads give index 1, the middle; an even count
 * gives the upper of the two middle values, and an empty array gives undefined.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * Over the 540 pooled scroll frames (3 loads of 180) a share of 0.95 reads index 513. The cap
 * keeps a share of 1 inside the array.
 */
const percentile = (values: number[], share: number) => [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))];

const contentTypes: Record<string, string> = { ".html": "text/html", ".js": "text/javascript", ".css": "text/css", ".woff2": "font/woff2", ".svg": "image/svg+xml" };

// The page is built like the UI bundle, through the real components and their styles.
const buildPage = async () => {
  // The output folder lies outside the Vite root, where Vite empties it only when emptyOutDir is
  // set; otherwise files of earlier builds would pile up.
  await build({
    root: path.join(projectRoot, "bench/list"),
    base: "./",
    logLevel: "error",
    resolve: { alias: aliases },
    define: { "process.env.NODE_ENV": JSON.stringify("production") },
    build: { outDir, emptyOutDir: true, target: "es2022", chunkSizeWarningLimit: 8000 },
  });
};

const serve = async () => {
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent((req.url ?? "/").split("?")[0]);
    const file = path.join(outDir, urlPath === "/" ? "index.html" : urlPath);

    if (!file.startsWith(outDir) || !fs.existsSync(file) || !fs.statSync(file).isFile()) return void res.writeHead(404).end();

    res.writeHead(200, { "content-type": contentTypes[path.extname(file)] ?? "application/octet-stream" });
    fs.createReadStream(file).pipe(res);
  });

  // Port 0 lets the system pick a free port, which address() can give only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));

  return { server, address: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
};

interface Figures {
  firstRows: number;
  rowsDrawn: number;
  sort: number;
  search: number;
  batch: number;
  idleFrames: number[];
  scrollFrames: number[];
}

/**
 * Written by hand to match the object in bench/list/main.tsx. Calls cross into the page by name,
 * so the compiler does not notice when the two drift apart.
 */
type ListBench = {
  mount: () => Promise<{ elapsed: number; rows: number }>;
  sortClick: () => Promise<number>;
  searchKeystroke: (text: string) => Promise<number>;
  clearSearch: () => Promise<void>;
  changeBatch: (count: number) => Promise<number>;
  frames: (count: number, step: number) => Promise<number[]>;
};

const measure = async (page: Page, address: string, mode: "layout" | "bare"): Promise<Figures> => {
  const errors: string[] = [];

  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(`${address}/?mode=${mode}&rows=${rows}`);
  await page.waitForFunction(() => "listBench" in window);

  // The callback runs inside the page and sees nothing of this scope, so the method name and its
  // arguments travel as serialised values.
  const call = <K extends keyof ListBench>(name: K, ...args: Parameters<ListBench[K]>) => page.evaluate(
    ([method, params]) => ((window as unknown as { listBench: Record<string, (...given: unknown[]) => unknown> }).listBench[method as string])(...(params as unknown[])),
    [name, args] as const,
  ).catch((error: unknown) => {
    throw new Error(`${name}: ${error instanceof Error ? error.message : String(error)}`);
  }) as Promise<Awaited<ReturnType<ListBench[K]>>>;

  try {
    const { elapsed, rows: rowsDrawn } = await call("mount");
    const sort = await call("sortClick");
    // In the bare list this keeps team-1 and team-10 to team-19, 11 of 40 namespaces. The first
    // row after sorting by name is in team-20, so it goes, and that change ends the wait.
    const search = await call("searchKeystroke", "team-1");

    await call("clearSearch");

    const changed = await call("changeBatch", batch);
    const idleFrames = await call("frames", 60, 0);
    // 330 pixels are ten rows of the bare list, so 180 frames pass 1,800 of its 50,000 rows and
    // never reach the end.
    const scrolled = await call("frames", scrollFrames, 330);

    return { firstRows: elapsed, rowsDrawn, sort, search, batch: changed, idleFrames, scrollFrames: scrolled };
  } catch (error) {
    throw new Error(`${mode}: ${error instanceof Error ? error.message : String(error)}${errors.length ? ` (page: ${errors.join("; ")})` : ""}`);
  }
};

/**
 * Timings take the median of the loads, but frame intervals are pooled, so that single slow frames
 * still count in the percentile. rowsDrawn comes from the first load, so at least one is required.
 */
const medianFigures = (all: Figures[]): Figures => ({
  firstRows: median(all.map(({ firstRows }) => firstRows)),
  rowsDrawn: all[0].rowsDrawn,
  sort: median(all.map(({ sort }) => sort)),
  search: median(all.map(({ search }) => search)),
  batch: median(all.map(({ batch }) => batch)),
  idleFrames: all.flatMap(({ idleFrames }) => idleFrames),
  scrollFrames: all.flatMap(({ scrollFrames }) => scrollFrames),
});


/** The item list layout with 50,000 rows in headless Chromium, next to the same rows drawn by plain React. */
export const measureList = async () => {
  const executablePath = findChromiumExecutable();

  console.log(`list page, ${rows} rows in headless Chromium, median of ${runs} page loads`);

  if (!executablePath) {
    console.log("  skipped: no Chromium found (set TARNWICK_CHROMIUM or install chromium)\n");

    return;
  }

  await buildPage();

  const { server, address } = await serve();
  const browser = await chromium.launch({
    executablePath,
    args: ["--no-first-run", "--disable-background-timer-throttling", "--disable-renderer-backgrounding", ...(process.getuid?.() === 0 ? ["--no-sandbox"] : [])],
  });

  try {
    const context = await browser.newContext({ viewport: { width: 1400, height: 900 } });
    const layoutRuns: Figures[] = [];
    const bareRuns: Figures[] = [];

    // Alternating, each on a fresh page, so that a busy moment of the machine touches both alike.
    for (let run = 0; run < runs; run++) {
      for (const [mode, figures] of [["layout", layoutRuns], ["bare", bareRuns]] as const) {
        const page = await context.newPage();

        figures.push(await measure(page, address, mode));
        await page.close();
      }
    }

    const layout = medianFigures(layoutRuns);
    const bare = medianFigures(bareRuns);
    const line = (label: string, value: number, floor: number, aim: number) => (
      printFigure({ label, value, floor: { value: floor, of: "plain React" }, aim: { atMost: aim } })
    );

    console.log(`  (${layout.rowsDrawn} rows drawn of ${rows}; the search box's 250 ms typing pause is left out; load average ${os.loadavg()[0].toFixed(1)})`);
    line("time to first rows", layout.firstRows, bare.firstRows, aims.interaction);
    line("sort click", layout.sort, bare.sort, aims.interaction);
    line("search keystroke", layout.search, bare.search, aims.interaction);
    line(`re-render after ${batch} changed items`, layout.batch, bare.batch, aims.interaction);
    // The aim is 16.67 + 0.1, rounded to 16.8 ms, so a median of 16.7 ms lies within it.
    printFigure({ label: "frame while scrolling, median", value: median(layout.scrollFrames), floor: { value: median(bare.scrollFrames), of: "plain React" }, aim: { atMost: Number((aims.frame + 0.1).toFixed(1)) }, note: "60 fps" });
    printFigure({ label: "frame while scrolling, 95th pct", value: percentile(layout.scrollFrames, 0.95), floor: { value: percentile(bare.scrollFrames, 0.95), of: "plain React" } });
    printFigure({ label: "idle frame, median", value: median(layout.idleFrames), note: "the browser's own frame interval" });
    console.log("");
  } finally {
    await browser.close();
    server.close();
  }
};
