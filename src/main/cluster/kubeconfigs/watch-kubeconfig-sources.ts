import { existsSync } from "node:fs";
import path from "node:path";
import { watch, type FSWatcher } from "chokidar";
import type { Logger } from "@dravnik/logger";
import { createKubeconfigScanner, type KubeconfigFileScan } from "./scan-kubeconfig-sources";

export interface WatchKubeconfigSourcesOptions {
  sources: string[];
  /** May apply the scan in steps: the next scan waits for it. */
  onScan: (scan: KubeconfigFileScan[]) => void | Promise<void>;
  logger: Logger;
  debounceMs?: number;
}

export interface KubeconfigSourcesWatch {
  /** Resolves once the first scan has been handed over and the file system is watched. */
  ready: Promise<void>;
  stop: () => Promise<void>;
}

// A source that does not exist yet is watched through its nearest existing folder, so its creation is seen.
const watchTargetOf = (source: string) => {
  let target = source;

  while (!existsSync(target)) {
    const parent = path.dirname(target);

    if (parent === target) break;
    target = parent;
  }

  return target;
};

const isWithinOrAbove = (changed: string, source: string) => {
  const down = path.relative(source, changed);
  const up = path.relative(changed, source);

  return !down.startsWith("..") || !up.startsWith("..");
};

export const watchKubeconfigSources = ({ sources, onScan, logger, debounceMs = 300 }: WatchKubeconfigSourcesOptions): KubeconfigSourcesWatch => {
  const resolvedSources = [...new Set(sources.map((source) => path.resolve(source)))];
  let watcher: FSWatcher | undefined;
  let watchedKey = "";
  let timer: NodeJS.Timeout | undefined;
  let scanning: Promise<void> | undefined;
  let scanAgain = false;
  let stopped = false;
  const scanner = createKubeconfigScanner();

  const updateWatcher = async () => {
    const targets = [...new Set(resolvedSources.map(watchTargetOf))].sort();
    const key = targets.join("\n");

    if (key === watchedKey || stopped) return false;

    watchedKey = key;
    await watcher?.close();

    const next = watch(targets, { ignoreInitial: true, depth: 0 });

    watcher = next;
    next.on("all", (_event, changed) => {
      if (resolvedSources.some((source) => isWithinOrAbove(path.resolve(changed), source))) {
        schedule();
      }
    });
    // A link loop that appears is seen only as an error; the scan gives it its status.
    next.on("error", (error) => {
      logger.warn(`[KUBECONFIG-SYNC]: watching kubeconfig files failed: ${String(error)}`);
      schedule();
    });
    await new Promise<void>((resolve) => next.once("ready", () => resolve()));

    return true;
  };

  const scanOnce = async () => {
    const scan = await scanner.scan(resolvedSources);

    if (stopped) return;
    await onScan(scan);

    // What changed while the new watcher was starting would go unseen.
    if (await updateWatcher()) {
      scanAgain = true;
    }
  };

  const runScan = (): Promise<void> => {
    if (scanning) {
      scanAgain = true;

      return scanning;
    }

    scanning = (async () => {
      try {
        do {
          scanAgain = false;
          await scanOnce();
        } while (scanAgain && !stopped);
      } catch (error) {
        logger.error(`[KUBECONFIG-SYNC]: reading kubeconfig files failed: ${String(error)}`);
      } finally {
        scanning = undefined;
      }
    })();

    return scanning;
  };

  const schedule = () => {
    clearTimeout(timer);
    timer = setTimeout(() => void runScan(), debounceMs);
  };

  return {
    ready: runScan(),
    stop: async () => {
      stopped = true;
      clearTimeout(timer);
      await scanning;
      await watcher?.close();
    },
  };
};
