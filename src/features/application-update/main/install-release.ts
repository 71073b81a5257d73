import { spawn, type ChildProcess } from "node:child_process";
import fs from "node:fs/promises";
import path from "node:path";
import type { Logger } from "@dravnik/logger";
import { discardPreviousRelease, revertRelease, stagingName, startedByUpdaterVariable, swapInRelease as swapInReleaseSteps, type SwapSteps } from "../../../../scripts/release-swap.mjs";
import { readReleaseArchive } from "./release-archive";

const isReleasePath = (entryPath: string) => entryPath === "package.json" || entryPath === "dist" || entryPath.startsWith("dist/");

/** Unpacks a verified archive beside the running version, which stays untouched. */
export const stageRelease = async (archive: Uint8Array, version: string, appRoot: string) => {
  const entries = readReleaseArchive(archive);
  const stray = entries.find((entry) => !isReleasePath(entry.path));

  if (stray) throw new Error(`the archive holds "${stray.path}", which is not part of a release`);

  const manifestEntry = entries.find((entry) => entry.path === "package.json" && entry.type === "file");
  let manifest: { name?: unknown; version?: unknown } = {};

  try {
    manifest = JSON.parse(manifestEntry?.content.toString("utf8") ?? "{}");
  } catch {
    throw new Error("the archive's package.json is not JSON");
  }

  if (manifest.name !== "tarnwick" || manifest.version !== version) {
    throw new Error(`the archive holds ${String(manifest.name)} ${String(manifest.version)}, not tarnwick ${version}`);
  }
  if (!entries.some((entry) => entry.path === "dist/main/main.js" && entry.type === "file")) {
    throw new Error("the archive holds no dist/main/main.js");
  }

  const staging = path.join(appRoot, stagingName);
  const stagedAt = new Date();

  await fs.rm(staging, { recursive: true, force: true });
  await fs.mkdir(staging, { recursive: true });

  for (const entry of entries) {
    const target = path.join(staging, entry.path);

    if (entry.type === "directory") {
      await fs.mkdir(target, { recursive: true });
    } else {
      await fs.mkdir(path.dirname(target), { recursive: true });
      await fs.writeFile(target, entry.content, { mode: entry.mode & 0o111 ? 0o755 : 0o644 });
      // One time for all: a package.json written after the bundles would make the launcher build
      // the sources again over the release.
      await fs.utimes(target, stagedAt, stagedAt);
    }
  }

  return staging;
};

export interface SwappedRelease {
  rollBack: () => Promise<void>;
  /** The replaced version is no longer needed. */
  discardPrevious: () => Promise<void>;
}

/** Puts the staged release in place of the running one's parts; any failure puts everything back. */
export const swapInRelease = async (appRoot: string, steps?: SwapSteps): Promise<SwappedRelease> => {
  swapInReleaseSteps(appRoot, steps);

  return {
    rollBack: async () => revertRelease(appRoot),
    discardPrevious: async () => discardPreviousRelease(appRoot),
  };
};

export const discardStaging = (appRoot: string) => fs.rm(path.join(appRoot, stagingName), { recursive: true, force: true });

export type StartApplication = (mainScript: string) => ChildProcess;

/** The same runtime, arguments and environment; the new process outlives this one. */
export const startApplicationAgain = (args: string[]): StartApplication => (mainScript) => {
  const env = { ...process.env, [startedByUpdaterVariable]: "1" };
  const child = spawn(process.execPath, [mainScript, ...args], { cwd: process.cwd(), env, stdio: "inherit", detached: true });

  child.unref();

  return child;
};

/** Resolves with the exit code when the process ends within the time, else with undefined. */
export const exitWithin = (child: ChildProcess, ms: number) => new Promise<number | undefined>((resolve) => {
  const timer = setTimeout(() => {
    child.off("exit", onExit);
    resolve(undefined);
  }, ms);
  const onExit = (code: number | null) => {
    clearTimeout(timer);
    resolve(code ?? 1);
  };

  child.once("exit", onExit);
  child.once("error", () => onExit(1));
});

export interface RestartIntoReleaseDependencies {
  appRoot: string;
  swapped: SwappedRelease;
  startApplication: StartApplication;
  logger: Logger;
  /** How long the new version must keep running to count as started. */
  startupGraceMs: number;
}

/**
 * Starts the installed version; when it ends at once, the previous version comes back and starts
 * instead, so a broken release never leaves the user without a working application.
 */
export const restartIntoRelease = async ({ appRoot, swapped, startApplication, logger, startupGraceMs }: RestartIntoReleaseDependencies) => {
  const mainScript = path.join(appRoot, "dist", "main", "main.js");
  const child = startApplication(mainScript);
  const exitCode = await exitWithin(child, startupGraceMs);

  if (exitCode === undefined) {
    logger.info(`[APP-UPDATE]: the new version runs as process ${child.pid}`);
    await swapped.discardPrevious().catch(() => {});

    return { started: true as const };
  }

  logger.error(`[APP-UPDATE]: the new version ended at start with code ${exitCode}; the previous version is put back`);
  await swapped.rollBack();

  const previous = startApplication(mainScript);

  logger.info(`[APP-UPDATE]: the previous version runs again as process ${previous.pid}`);

  return { started: false as const };
};
