import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { Worker } from "node:worker_threads";
import { kubeconfigCommands } from "../../../common/cluster/kubeconfig-commands";
import { loadConfigFromString, type LoadConfigFromStringResult } from "../../../common/kube-helpers/load-config";
import type { KubeConfigObject } from "../../../common/kube-helpers/kube-config-object";
import { parseKubeconfig, type ParsedKubeconfig } from "./parse-kubeconfig";

/** What the worker does with a text: parse it, read it as the connections do, or name the programs it would run. */
export type KubeconfigTask = "parse" | "load" | "commands";

// Below this a text parses in a few milliseconds, less than handing it to the worker.
const smallText = 64 * 1024;

// The bundle builds the worker beside the main process's entry; from the sources (tests) there is none.
const workerFileName = "kubeconfig-parse-worker.js";

const builtWorkerPath = () => {
  if (!import.meta.url.endsWith(".js")) return undefined;

  // This code is in the entry or in one of its chunks, a folder below it.
  return [workerFileName, `../${workerFileName}`]
    .map((relative) => fileURLToPath(new URL(relative, import.meta.url)))
    .find((candidate) => existsSync(candidate));
};

let worker: Worker | undefined;
let nextId = 0;
const pending = new Map<number, { resolve: (parsed: unknown) => void; reject: (error: Error) => void }>();

const failAll = (error: Error) => {
  for (const { reject } of pending.values()) reject(error);
  pending.clear();
  worker = undefined;
};

const workerOf = (workerPath: string) => {
  if (worker) return worker;

  const started = new Worker(workerPath);

  // An idle worker must not keep the process alive at quit.
  started.unref();
  started.on("message", ({ id, parsed, error }: { id: number; parsed?: unknown; error?: string }) => {
    const waiting = pending.get(id);

    pending.delete(id);
    if (error !== undefined) waiting?.reject(new Error(error));
    else waiting?.resolve(parsed!);
  });
  started.on("error", failAll);
  started.on("exit", (code) => failAll(new Error(`the kubeconfig parser stopped with code ${code}`)));
  worker = started;

  return started;
};

const offThread = <Result>(task: KubeconfigTask, text: string, inline: (text: string) => Result): Promise<Result> => {
  const workerPath = text.length >= smallText ? builtWorkerPath() : undefined;

  if (!workerPath) return Promise.resolve().then(() => inline(text));

  return new Promise((resolve, reject) => {
    const id = nextId++;

    pending.set(id, { resolve: resolve as (parsed: unknown) => void, reject });
    workerOf(workerPath).postMessage({ id, text, task });
  });
};

/** `parseKubeconfig`, with large texts parsed on a worker thread so that the event loop stays free. */
export const parseKubeconfigOffThread = (text: string): Promise<ParsedKubeconfig> => offThread("parse", text, parseKubeconfig);

/** `kubeconfigCommands`, on the same worker thread for large texts. */
export const kubeconfigCommandsOffThread = (text: string): Promise<string[]> => offThread("commands", text, kubeconfigCommands);

/** `loadConfigFromString` as it crosses between threads: the error as its message. */
export const loadForThread = (text: string): { config: KubeConfigObject; error?: string } => {
  const { config, error } = loadConfigFromString(text);

  return error ? { config, error: error.message } : { config };
};

/**
 * `loadConfigFromString`, with large texts read on the same worker thread: a cluster's first connection
 * reads its whole kubeconfig, which for a file of a thousand contexts took the event loop 130–310 ms.
 */
export const loadConfigFromStringOffThread = async (text: string): Promise<LoadConfigFromStringResult> => {
  const { config, error } = await offThread("load", text, loadForThread);

  return error === undefined ? { config } : { config, error: new Error(error) };
};
