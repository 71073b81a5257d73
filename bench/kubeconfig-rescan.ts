/*
 * Measures what a kubeconfig of 20,000 contexts costs the main process in two situations: when
 * files in its folder change while the app runs, and when the app starts with it. Stalls are found
 * from outside, by sending small requests to the app's local server for a set time and keeping the
 * slowest answer. The rescan part gives each change a window of its own and compares it with a
 * window without changes. The start part pairs every start on the large file with one on a small
 * file.
 */
import { appendFileSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import https from "node:https";
import os from "node:os";
import path from "node:path";
import { closedPort } from "../test/closed-port";
import { projectRoot, startApp, type RunningApp } from "../test/e2e/harness";
import { ensureBuilt } from "./start-up";
import { buildPrefix, median, printBuilds, printFigure, spread } from "./figure";

const contexts = 20_000;
const windowMs = 8_000;
const aimMs = 100;


/**
 * The optional prefix goes to the first context alone: "renamed" turns ctx-0 into renamed-0 and
 * leaves the other 19,999 as they were. That makes a real change to the contexts in a file of
 * otherwise equal content.
 */
const kubeconfigOf = (server: string, first = "ctx") => {
  const lines = ["apiVersion: v1", "kind: Config", "clusters:"];

  for (let index = 0; index < contexts; index++) lines.push(`- name: c${index}`, "  cluster:", `    server: ${server}`);
  lines.push("users:");
  for (let index = 0; index < contexts; index++) lines.push(`- name: u${index}`, "  user:", `    token: not-a-secret-${index}`);
  lines.push("contexts:");
  for (let index = 0; index < contexts; index++) lines.push(`- name: ${index === 0 ? first : "ctx"}-${index}`, "  context:", `    cluster: c${index}`, `    user: u${index}`);

  return `${lines.join("\n")}\n`;
};

/**
 * The longest answer of the main process's local server to back-to-back requests over a time: an
 * answer waits for whatever holds the main process's event loop, so this is its longest stall.
 */
const longestAnswer = (app: RunningApp, forMs: number) => new Promise<number>((resolve) => {
  const agent = new https.Agent({ keepAlive: true, rejectUnauthorized: false });
  const until = performance.now() + forMs;
  let longest = 0;

  const ask = () => {
    const started = performance.now();

    https.get({ host: "127.0.0.1", port: app.port, path: "/start-up", agent, headers: { host: `tarnwick.localhost:${app.port}` } }, (res) => {
      res.resume().on("end", () => {
        longest = Math.max(longest, performance.now() - started);
        // The time is checked after an answer has been counted, so a stall that reaches past the
        // end of the window is still measured in full, and the window runs on until then.
        if (performance.now() < until) setTimeout(ask, 2);
        else {
          agent.destroy();
          resolve(longest);
        }
      });
    });
  };

  ask();
});

/**
 * Tests the app's whole output so far every 100 ms, so a line printed before the call counts too.
 * Throws once the time is up; a caller that can do without the line has to catch that.
 */
const waitForLine = async (app: RunningApp, pattern: RegExp, timeoutMs = 120_000) => {
  const deadline = Date.now() + timeoutMs;

  while (!pattern.test(app.output())) {
    if (Date.now() > deadline) throw new Error(`no line like ${pattern} within ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
};

/** Rescans of a folder that holds a kubeconfig of 20,000 contexts, as the main process meets them. */
export const measureKubeconfigRescan = async () => {
  ensureBuilt();

  const folder = mkdtempSync(path.join(os.tmpdir(), "tarnwick-bench-kubeconfigs-"));
  const big = path.join(folder, "big");
  const small = path.join(folder, "small");
  const server = `https://127.0.0.1:${await closedPort()}`;

  writeFileSync(big, kubeconfigOf(server));
  // Cuts the large text down to its first six lines, which are the three headings and cluster c0
  // with its server, then closes it with empty lists. The result is valid YAML with one cluster,
  // no users and no contexts.
  writeFileSync(small, kubeconfigOf(server).split("\nusers:")[0].split("\n").slice(0, 6).join("\n").concat("\nusers: []\ncontexts: []\n"));

  // With TARNWICK_BENCH_CPU_PROF set to a folder, the main process writes its CPU profile there when it ends.
  const profileDir = process.env.TARNWICK_BENCH_CPU_PROF;
  const app = await startApp({
    env: { TARNWICK_KUBECONFIG: folder },
    nodeArgs: profileDir ? ["--cpu-prof", `--cpu-prof-dir=${profileDir}`, "--cpu-prof-interval=250"] : [],
  });

  try {
    console.log(`\nkubeconfig rescans, a folder with a file of ${contexts} contexts (aim: no stall over ${aimMs} ms)`);
    // The first reading is part of start-up; what follows are the rescans a running window meets.
    await waitForLine(app, /\[CATALOG\]|cluster/i, 5_000).catch(() => undefined);
    // The result is dropped: this window lets the work of starting up pass, so that it doesn't
    // count towards the floor taken next.
    await longestAnswer(app, windowMs);

    const floor = await longestAnswer(app, windowMs);
    // The probe is running before the file is touched, so the start of the rescan falls inside the
    // window. Awaiting it before the next change keeps the two rescans apart.
    const sibling = longestAnswer(app, windowMs);

    // A YAML comment changes the file on disk but not what it says, so any stall comes from the
    // rescan and not from new clusters.
    appendFileSync(small, "# touched\n");

    const siblingChanged = await sibling;
    const itself = longestAnswer(app, windowMs);

    writeFileSync(big, kubeconfigOf(server, "renamed"));

    const bigChanged = await itself;

    printFigure({ label: "another file of the folder changed: stall", value: siblingChanged, floor: { value: floor, of: "no change" }, aim: { atMost: aimMs } });
    printFigure({ label: "the large file itself changed: stall", value: bigChanged, floor: { value: floor, of: "no change" }, aim: { atMost: aimMs } });
  } finally {
    await app.stop();
    rmSync(app.userDataDir, { recursive: true, force: true });
    rmSync(folder, { recursive: true, force: true });
  }
};

const startRuns = 3;
const readLine = /\[KUBECONFIG-SYNC\]: the kubeconfig files were read/;

// A later start (the certificate made already) with the given kubeconfig: to the login line, then the
// longest stall until the reading is in (or for as long when the start had it already).
const timeStartWith = async (kubeconfig: string, stallWindowMs: number, appRoot: string) => {
  const userDataDir = mkdtempSync(path.join(os.tmpdir(), "tarnwick-bench-start-"));

  try {
    // A first start and stop in the same user data folder does the one-time work, so that the
    // start timed below is like a user's later ones.
    await (await startApp({ userDataDir, appRoot, env: { TARNWICK_KUBECONFIG: kubeconfig } })).stop();

    const started = performance.now();
    const app = await startApp({ userDataDir, appRoot, env: { TARNWICK_KUBECONFIG: kubeconfig } });
    const login = performance.now() - started;

    try {
      // The window has a fixed length and doesn't end with the reading, so a start on the small
      // file is probed for as long as one on the large file.
      const stall = await longestAnswer(app, stallWindowMs);

      return { login, stall, readAfter: readLine.test(app.output()) };
    } finally {
      await app.stop();
    }
  } finally {
    rmSync(userDataDir, { recursive: true, force: true });
  }
};

/**
 * Starting with a kubeconfig of 20,000 contexts, beside the same start with one of a single context;
 * with builds beside this one, each build in turns.
 */
export const measureKubeconfigStart = async ({ appRoots = [projectRoot], rounds = 1 }: { appRoots?: string[]; rounds?: number } = {}) => {
  ensureBuilt();

  const folder = mkdtempSync(path.join(os.tmpdir(), "tarnwick-bench-kubeconfig-start-"));
  const big = path.join(folder, "big");
  const small = path.join(folder, "small");
  const server = `https://127.0.0.1:${await closedPort()}`;
  const runs = startRuns * rounds;

  writeFileSync(big, kubeconfigOf(server));
  writeFileSync(small, kubeconfigOf(server).split("\nusers:")[0].split("\n").slice(0, 6).join("\n").concat("\nusers: []\ncontexts: []\n"));

  try {
    console.log(`start with a kubeconfig of ${contexts} contexts, ${runs} runs each beside one with a small file (load average ${os.loadavg()[0].toFixed(1)})`);
    printBuilds(appRoots);

    type Run = Awaited<ReturnType<typeof timeStartWith>>;
    const results = new Map<string, { big: Run[]; small: Run[] }>(appRoots.map((appRoot) => [appRoot, { big: [], small: [] }]));

    for (let run = 0; run < runs; run++) {
      for (const appRoot of run % 2 ? [...appRoots].reverse() : appRoots) {
        const result = results.get(appRoot)!;

        // Both files are timed within the same turn, so that a change in the machine's load
        // touches the large file's start and its floor alike.
        result.small.push(await timeStartWith(small, windowMs, appRoot));
        result.big.push(await timeStartWith(big, windowMs, appRoot));
      }
    }

    for (const [appRoot, { big: bigRuns, small: smallRuns }] of results) {
      const prefix = buildPrefix(appRoot, appRoots);
      const logins = bigRuns.map((each) => each.login);
      const smallLogins = smallRuns.map((each) => each.login);

      // The aim is the small file's median plus a fixed allowance, not a multiple. If small starts
      // take 2,000 ms, the limit is 3,500 ms: a large one of 3,400 ms is within aim, and its ratio
      // of 1.70 is shown without being judged.
      printFigure({ label: `${prefix}main to Login line, big kubeconfig`, value: median(logins), floor: { value: median(smallLogins), of: "the same start with a small file" }, aim: { atMost: Math.round(median(smallLogins) + 1500) }, note: `the small file's + 1500 ms; ${spread(logins)}` });
      printFigure({ label: `${prefix}longest stall while it is read`, value: median(bigRuns.map((each) => each.stall)), floor: { value: median(smallRuns.map((each) => each.stall)), of: "the small file's start" }, aim: { atMost: aimMs }, note: `${spread(bigRuns.map((each) => each.stall))}; read after the Login line in ${bigRuns.filter((each) => each.readAfter).length} of ${runs}` });
    }
    console.log("");
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
};

// Started directly, this module runs the rescans; measureKubeconfigStart runs when another module
// calls it.
if (import.meta.url === `file://${process.argv[1]}`) await measureKubeconfigRescan();
