/*
 * Measures what pasting a kubeconfig of 10,000 contexts costs, first in the main process and then
 * in the page. The first part sends the text over the root frame's socket and meanwhile keeps
 * asking the local server for a small answer, whose longest delay is the stall. The second part
 * drives the real editor and button in a browser and reads the longest tasks of the frame. Every
 * run starts the app anew and deletes its user data afterwards, so no paste meets the clusters of
 * an earlier one.
 */
import { mkdtempSync, rmSync } from "node:fs";
import https from "node:https";
import os from "node:os";
import path from "node:path";
import { closedPort } from "../test/closed-port";
import { openApp, projectRoot, startApp, type RunningApp } from "../test/e2e/harness";
import { appHost, openRootFrameSocket } from "../test/e2e/root-frame-socket";
import { buildPrefix, median, printBuilds, printFigure, spread } from "./figure";
import { installLongTaskProbe, longestTaskSince } from "./long-tasks";
import { startProfiler } from "./profile";
import { ensureBuilt } from "./start-up";

const contexts = 10_000;
const aimMs = 100;

const ms = (value: number) => `${value.toFixed(1).padStart(8)} ms`;

/**
 * Context pasted-7 points to cluster c7 and user u7, so every reference resolves. The text has
 * 100,005 lines: five fixed ones, three per cluster, three per user and four per context.
 */
const kubeconfigOf = (server: string) => {
  const lines = ["apiVersion: v1", "kind: Config", "clusters:"];

  for (let index = 0; index < contexts; index++) lines.push(`- name: c${index}`, "  cluster:", `    server: ${server}`);
  lines.push("users:");
  for (let index = 0; index < contexts; index++) lines.push(`- name: u${index}`, "  user:", `    token: not-a-secret-${index}`);
  lines.push("contexts:");
  for (let index = 0; index < contexts; index++) lines.push(`- name: pasted-${index}`, "  context:", `    cluster: c${index}`, `    user: u${index}`);

  return `${lines.join("\n")}\n`;
};

/** The longest answer to back-to-back requests until `done` settles: an answer waits for whatever holds the event loop. */
const longestAnswerWhile = (app: RunningApp, done: Promise<unknown>) => new Promise<number>((resolve) => {
  const agent = new https.Agent({ keepAlive: true, rejectUnauthorized: false });
  let finished = false;
  let longest = 0;

  void done.finally(() => { finished = true; });

  // One request is out at a time, and the next follows 2 ms after an answer. If the main process
  // is held for 300 ms, a request sent at the start of that takes about 300 ms, and this is what
  // is kept.
  const ask = () => {
    const started = performance.now();

    https.get({ host: "127.0.0.1", port: app.port, path: "/start-up", agent, headers: { host: `${appHost}:${app.port}` } }, (res) => {
      // The body isn't needed, but it has to be drained: without a reader the response would never
      // emit its end event and the loop would stop.
      res.resume().on("end", () => {
        longest = Math.max(longest, performance.now() - started);
        // The flag is looked at after the answer has been counted, so a request still waiting when
        // the paste settles is part of the result.
        if (!finished) setTimeout(ask, 2);
        else {
          agent.destroy();
          resolve(longest);
        }
      });
    });
  };

  ask();
});

// One paste into a fresh start of the given build: how long until it is in, and the longest stall meanwhile.
const pasteOnce = async (appRoot: string, text: string, folder: string) => {
  // With TARNWICK_BENCH_CPU_PROF set to a folder, the main process writes its CPU profile there when it ends.
  const profileDir = process.env.TARNWICK_BENCH_CPU_PROF;
  const app = await startApp({
    appRoot,
    env: { TARNWICK_KUBECONFIG: folder },
    nodeArgs: profileDir ? ["--cpu-prof", `--cpu-prof-dir=${profileDir}`, "--cpu-prof-interval=250"] : [],
  });

  try {
    const frame = await openRootFrameSocket(app);

    try {
      const started = performance.now();
      // Left pending on purpose: the probe has to run while the main process is adding the file,
      // and the answer is collected after it.
      const adding = frame.peer.request("add-kubeconfig", { text });
      const longest = await longestAnswerWhile(app, adding);
      const answer = await adding as { callWasSuccessful: boolean; error?: string };

      if (!answer.callWasSuccessful) throw new Error(`the paste failed: ${answer.error}`);

      // This time is taken once the last probe has come back, so it can exceed the paste itself by
      // about one probe.
      return { inAfter: performance.now() - started, longest };
    } finally {
      frame.close();
    }
  } finally {
    await app.stop();
    // The pasted file is in it: the next start begins without it.
    rmSync(app.userDataDir, { recursive: true, force: true });
  }
};

// The paste as the user makes it on the Add Clusters page: the frame's longest task while the text is
// read, and from the click until the catalog shows.
const pasteInFrameOnce = async (appRoot: string, text: string, folder: string) => {
  const app = await startApp({ appRoot, env: { TARNWICK_KUBECONFIG: folder } });
  const opened = await openApp(app);

  try {
    const { page } = opened;
    const frame = page.mainFrame();

    await page.goto(`https://${appHost}:${app.port}/add-cluster`);
    // Writing to the clipboard below needs this permission. The click on the editor then gives it
    // the focus, so that Control+V lands there.
    await page.context().grantPermissions(["clipboard-read", "clipboard-write"]);
    await page.locator('[data-testid="add-cluster-editor"] .monaco-editor').click();
    await page.evaluate((pasted) => navigator.clipboard.writeText(pasted), text);
    // Comes after the page has been opened, because a page load would discard what was put into
    // the frame before it.
    await installLongTaskProbe(frame);

    const pasted = await frame.evaluate(() => performance.now());
    const readProfile = await startProfiler(page);

    await page.keyboard.press("Control+V");
    // The enabled button is the sign that the pasted text has been read, and so ends the first
    // measurement.
    await page.waitForSelector('[data-testid="add-kubeconfig-cluster-button"]:not([disabled]):text("Add clusters")', { timeout: 120_000 });

    const whileRead = await longestTaskSince(frame, pasted);

    await readProfile?.printHottest("frame while the paste is read");

    // A new starting time, taken after the first profile is printed, keeps the reading of the
    // paste out of the second figure.
    const clicked = await frame.evaluate(() => performance.now());
    const clickProfile = await startProfiler(page);

    await page.click('[data-testid="add-kubeconfig-cluster-button"]');
    await page.waitForFunction(() => location.pathname.startsWith("/catalog"), undefined, { timeout: 120_000 });
    await page.waitForSelector('[data-testid="catalog-title"]', { timeout: 120_000 });
    // What the catalog does with the new clusters once it shows.
    await new Promise((resolve) => setTimeout(resolve, 2000));
    await clickProfile?.printHottest("frame after the click");

    return { whileRead, afterClick: await longestTaskSince(frame, clicked) };
  } finally {
    await opened.close();
    await app.stop();
    rmSync(app.userDataDir, { recursive: true, force: true });
  }
};

const pasteRuns = 3;

/** A kubeconfig of 10,000 contexts pasted in the root frame, as the main process meets it; builds beside this one in turns. */
export const measureKubeconfigPaste = async ({ appRoots = [projectRoot], rounds = 1 }: { appRoots?: string[]; rounds?: number } = {}) => {
  ensureBuilt();

  const folder = mkdtempSync(path.join(os.tmpdir(), "tarnwick-bench-paste-"));
  const text = kubeconfigOf(`https://127.0.0.1:${await closedPort()}`);
  // Three runs for each round. The median of three is the middle one; of six, it is the upper of
  // the two in the middle.
  const runs = pasteRuns * rounds;
  const results = new Map<string, { inAfter: number; longest: number }[]>(appRoots.map((appRoot) => [appRoot, []]));

  try {
    console.log(`\nkubeconfig paste, a text of ${contexts} contexts, ${runs} runs (aim: no stall over ${aimMs} ms; load average ${os.loadavg()[0].toFixed(1)})`);
    printBuilds(appRoots);

    for (let run = 0; run < runs; run++) {
      // Odd runs go through the builds backwards. With builds A and B, three runs give A, B, then
      // B, A, then A, B, so neither is first every time.
      for (const appRoot of run % 2 ? [...appRoots].reverse() : appRoots) results.get(appRoot)!.push(await pasteOnce(appRoot, text, folder));
    }

    for (const [appRoot, each] of results) {
      const prefix = buildPrefix(appRoot, appRoots);

      console.log(`  ${prefix}pasted and in the catalog after ${ms(median(each.map((one) => one.inAfter)))} (${spread(each.map((one) => one.inAfter))})`);
      printFigure({ label: `${prefix}longest stall while it is added`, value: median(each.map((one) => one.longest)), aim: { atMost: aimMs }, note: spread(each.map((one) => one.longest)) });
    }

    const inFrame = new Map<string, { whileRead: number; afterClick: number }[]>(appRoots.map((appRoot) => [appRoot, []]));

    for (let run = 0; run < runs; run++) {
      for (const appRoot of run % 2 ? [...appRoots].reverse() : appRoots) inFrame.get(appRoot)!.push(await pasteInFrameOnce(appRoot, text, folder));
    }

    for (const [appRoot, each] of inFrame) {
      const prefix = buildPrefix(appRoot, appRoots);

      printFigure({ label: `${prefix}longest frame task while the paste is read`, value: median(each.map((one) => one.whileRead)), aim: { atMost: aimMs }, note: spread(each.map((one) => one.whileRead)) });
      printFigure({ label: `${prefix}longest frame task after the click`, value: median(each.map((one) => one.afterClick)), aim: { atMost: aimMs }, note: spread(each.map((one) => one.afterClick)) });
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
};

// Measures when this module is the one started from the command line; importing it from another
// module runs nothing.
if (import.meta.url === `file://${process.argv[1]}`) await measureKubeconfigPaste();
