import { mkdtempSync, rmSync } from "node:fs";
import https from "node:https";
import os from "node:os";
import path from "node:path";
import { closedPort } from "../test/closed-port";
import { startApp, type RunningApp } from "../test/e2e/harness";
import { appHost, openRootFrameSocket } from "../test/e2e/root-frame-socket";
import { ensureBuilt } from "./start-up";

const contexts = 10_000;
const aimMs = 100;

const ms = (value: number) => `${value.toFixed(1).padStart(8)} ms`;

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

  const ask = () => {
    const started = performance.now();

    https.get({ host: "127.0.0.1", port: app.port, path: "/start-up", agent, headers: { host: `${appHost}:${app.port}` } }, (res) => {
      res.resume().on("end", () => {
        longest = Math.max(longest, performance.now() - started);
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

/** A kubeconfig of 10,000 contexts pasted in the root frame, as the main process meets it. */
export const measureKubeconfigPaste = async () => {
  ensureBuilt();

  const folder = mkdtempSync(path.join(os.tmpdir(), "tarnwick-bench-paste-"));
  const text = kubeconfigOf(`https://127.0.0.1:${await closedPort()}`);
  // With TARNWICK_BENCH_CPU_PROF set to a folder, the main process writes its CPU profile there when it ends.
  const profileDir = process.env.TARNWICK_BENCH_CPU_PROF;
  const app = await startApp({
    env: { TARNWICK_KUBECONFIG: folder },
    nodeArgs: profileDir ? ["--cpu-prof", `--cpu-prof-dir=${profileDir}`, "--cpu-prof-interval=250"] : [],
  });

  try {
    const frame = await openRootFrameSocket(app);

    try {
      console.log(`\nkubeconfig paste, a text of ${contexts} contexts (aim: no stall over ${aimMs} ms)`);

      const started = performance.now();
      const adding = frame.peer.request("add-kubeconfig", { text });
      const longest = await longestAnswerWhile(app, adding);
      const answer = await adding as { callWasSuccessful: boolean; error?: string };

      if (!answer.callWasSuccessful) throw new Error(`the paste failed: ${answer.error}`);
      console.log(`  pasted and in the catalog after ${ms(performance.now() - started)}   longest stall ${ms(longest)}`);
    } finally {
      frame.close();
    }
  } finally {
    await app.stop();
    rmSync(app.userDataDir, { recursive: true, force: true });
    rmSync(folder, { recursive: true, force: true });
  }
};

if (import.meta.url === `file://${process.argv[1]}`) await measureKubeconfigPaste();
