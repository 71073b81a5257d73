import fs from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { chromium } from "playwright-core";
import { build } from "vite";
import { WebSocketServer } from "ws";
import { ShellSession } from "../src/main/shell-session/shell-session";
import { spawnNodePty } from "../src/main/shell-session/spawn-node-pty";
import { shellSessionTimingInjectable } from "../src/main/shell-session/shell-session-timing.injectable";
import { aliases } from "../vite.shared";
import { startProfiler } from "./profile";
import { findChromiumExecutable, projectRoot } from "../test/e2e/harness";
import { printFigure } from "./figure";

const megabytes = 50;
const marker = "__TARNWICK_BENCH_DONE__";
// Printable lines, so the terminal does the work of real output.
const line = "tarnwick terminal throughput line: the quick brown fox jumps over the lazy dog 0123456789";
const command = `yes '${line}' | head -c ${megabytes * 1024 * 1024}; echo ${marker}`;
const runs = 3;
const aims = { slowdown: 2, longTask: 100 };
const outDir = path.join(projectRoot, "dist/bench-terminal");
const staticDir = path.join(projectRoot, "static");
const silent = { error: () => {}, warn: () => {}, info: () => {}, debug: () => {} };

// As the app spawns its shells, so that a shell's last output is read to its end.
const spawn = () => spawnNodePty({ file: "/bin/sh", args: ["-c", command], columns: 150, rows: 40, cwd: projectRoot, env: process.env as Record<string, string> });

// The floor: the same command's output read straight from a pty in this process.
const measureRawPty = () => new Promise<{ bytes: number; ms: number }>((resolve) => {
  const started = performance.now();
  const pty = spawn();
  let bytes = 0;

  pty.onData((data) => { bytes += data.length; });
  pty.onExit(() => resolve({ bytes, ms: performance.now() - started }));
});

// A run that stalls fails with a reason, so the other benchmarks still run.
const runTimeoutMs = 120_000;
const withinTime = <T>(work: Promise<T>, reason: string) => {
  let timer: NodeJS.Timeout | undefined;

  return Promise.race([work, new Promise<never>((_, reject) => { timer = setTimeout(() => reject(new Error(reason)), runTimeoutMs); })]).finally(() => clearTimeout(timer));
};

const median = <T extends { ms: number }>(results: T[]) => [...results].sort((a, b) => a.ms - b.ms)[Math.floor(results.length / 2)];

const serve = async () => {
  const sockets = new WebSocketServer({ noServer: true, perMessageDeflate: false });
  const server = http.createServer((req, res) => {
    const urlPath = decodeURIComponent((req.url ?? "/").split("?")[0]);
    // The terminal fonts, as the app serves them.
    const root = urlPath.startsWith("/fonts/") ? staticDir : outDir;
    const file = path.join(root, urlPath === "/" ? "index.html" : urlPath);

    if (!file.startsWith(root) || !fs.existsSync(file) || !fs.statSync(file).isFile()) return void res.writeHead(404).end();

    res.writeHead(200, { "content-type": file.endsWith(".js") ? "text/javascript" : file.endsWith(".css") ? "text/css" : file.endsWith(".ttf") ? "font/ttf" : "text/html" });
    fs.createReadStream(file).pipe(res);
  });

  // The main process's part: the shell session with its pty, decoding, coalescing and back-pressure.
  server.on("upgrade", (req, socket, head) => sockets.handleUpgrade(req, socket, head, (webSocket) => {
    const session = new ShellSession("bench", { logger: silent, coalesceMs: shellSessionTimingInjectable.instantiate(undefined as never).coalesceMs, graceMs: 1000, onEnd: () => {} });

    session.attach(webSocket);
    session.start({ pty: spawn() });
  }));

  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));

  return { server, port: (server.address() as AddressInfo).port };
};

const measureTerminalThroughputOnce = async () => {
  const executablePath = findChromiumExecutable();

  console.log(`Terminal: ${megabytes} MB of output from a shell command`);

  if (!executablePath) {
    console.log("  skipped: no Chromium found\n");

    return;
  }

  await build({ root: path.join(projectRoot, "bench/terminal-page"), base: "./", logLevel: "error", resolve: { alias: aliases }, define: { "process.env.NODE_ENV": JSON.stringify("production") }, build: { outDir, emptyOutDir: true, target: "es2022" } });

  const raw: { bytes: number; ms: number }[] = [];

  for (let run = 0; run < runs; run++) raw.push(await measureRawPty());
  const { server, port } = await serve();
  const browser = await chromium.launch({ executablePath, args: process.getuid?.() === 0 ? ["--no-sandbox"] : [] });

  try {
    const page = await browser.newPage();

    page.on("crash", () => console.log("  the page crashed"));
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => typeof window.runTerminalBench === "function");

    const profiler = await startProfiler(page);
    const results = [];

    for (let run = 0; run < runs; run++) results.push(await withinTime(page.evaluate((done) => window.runTerminalBench(done), marker), `the end marker did not arrive within ${runTimeoutMs / 1000} s`));

    await profiler?.printHottest();

    const widget = [];

    for (let run = 0; run < runs; run++) widget.push(await page.evaluate(([text, bytes]) => window.runWidgetBench(text, bytes), [line, megabytes * 1024 * 1024] as const));

    const rate = ({ bytes, ms }: { bytes: number; ms: number }) => `${(bytes / 1024 / 1024 / (ms / 1000)).toFixed(1).padStart(7)} MB/s (${(ms / 1000).toFixed(1)} s)`;
    const [result, floor, widgetAlone] = [median(results), median(raw), median(widget)];
    const longest = Math.max(0, ...results.flatMap((run) => run.longTasks));

    printFigure({ label: "pty -> socket -> terminal widget, time", value: result.ms, floor: { value: floor.ms, of: "raw pty in main" }, aim: { share: aims.slowdown }, note: `${rate(result).trim()} against ${rate(floor).trim()}, median of ${runs}` });
    printFigure({ label: "the terminal widget alone, from memory", value: widgetAlone.ms, floor: { value: floor.ms, of: "raw pty in main" }, note: `${rate(widgetAlone).trim()}, longest task ${Math.max(0, ...widget.flatMap((run) => run.longTasks)).toFixed(0)} ms` });
    printFigure({ label: "longest main-thread task", value: longest, aim: { atMost: aims.longTask }, note: `${results.reduce((sum, run) => sum + run.longTasks.length, 0)} long tasks in ${runs} runs` });
    console.log("");
  } finally {
    await browser.close();
    server.close();
  }
};

// A failed run says why and lets the other benchmarks run.
export const measureTerminalThroughput = async () => {
  try {
    await measureTerminalThroughputOnce();
  } catch (error) {
    console.log(`  failed: ${error instanceof Error ? error.message.split("\n")[0] : String(error)}\n`);
  }
};
