/*
 * Runs kubectl apply or delete on resource texts for one cluster and reports the outcome as a
 * result object. A run checks the request, gets a kubeconfig and a binary, writes the texts to a
 * temporary folder and hands that folder to kubectl. An apply is first tried as a dry run, unless
 * the caller's arguments already ask for one. Malformed resources or refused arguments reject the
 * promise, while failures of kubectl or its preparation come back as unsuccessful results. The
 * processes and the folder are entered in the children record while in use.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { errorMessageOf } from "@dravnik/utilities";
import { spawn } from "node:child_process";
import { mkdtemp, rm, writeFile } from "node:fs/promises";
import path from "node:path";
import { appPathsInjectionToken } from "../../common/app-paths/app-paths-injection-token";
import type { KubectlApplyAllRequest, KubectlResult } from "../../common/kube-helpers/channels";
import { writeKubeconfigForToolsInjectable } from "../cluster/kubeconfigs-for-tools/write-kubeconfig-for-tools.injectable";
import type { ChildrenRecord } from "../child-processes/children-record";
import { childrenRecordInjectable } from "../child-processes/children-record.injectable";
import { checkKubectlExtraArgs } from "./check-kubectl-extra-args";
import { resolveKubectlBinaryInjectable } from "./resolve-kubectl-binary.injectable";

export type KubectlOperation = "apply" | "delete";

export type RunKubectlOnResources = (operation: KubectlOperation, request: KubectlApplyAllRequest) => Promise<KubectlResult>;

/**
 * Limit for each stream, 16,777,216 characters; the chunk that crosses it is still kept whole.
 */
const maxOutputLength = 16 * 1024 * 1024;

/**
 * The request comes in as unknown data at run time, whatever its type says. An empty list passes,
 * as `every` holds for it.
 */
const checkResources = (resources: unknown): string[] => {
  if (!Array.isArray(resources) || !resources.every((resource) => typeof resource === "string")) {
    throw new Error("The resources for kubectl MUST be a list of texts");
  }

  return resources;
};

const runKubectl = (binary: string, args: string[], children: Pick<ChildrenRecord, "trackProcess">) => new Promise<{ exitCode: number | null; stdout: string; stderr: string }>((resolve, reject) => {
  // No shell: every argument reaches kubectl as it is.
  const child = spawn(binary, args, { stdio: ["ignore", "pipe", "pipe"], shell: false, windowsHide: true });
  const output = { stdout: "", stderr: "" };

  children.trackProcess(child, { kind: "kubectl" });
  const collect = (stream: "stdout" | "stderr") => (chunk: Buffer) => {
    // Past the limit chunks are dropped but still read, because a full pipe that nobody reads
    // would block kubectl.
    if (output[stream].length < maxOutputLength) output[stream] += chunk.toString("utf8");
  };

  child.stdout.on("data", collect("stdout"));
  child.stderr.on("data", collect("stderr"));
  // Fires when the process cannot be started, for instance for a missing binary; the caller turns
  // the rejection into a result.
  child.once("error", reject);
  // "close" comes after both streams have ended, while "exit" may come with output still unread.
  // The exit code is null when a signal ended the process.
  child.once("close", (exitCode) => resolve({ exitCode, ...output }));
});

// A server too old for dry runs (or one that turns them off) is checked by kubectl alone.
const dryRunUnsupported = (stderr: string) => /dry.?run/i.test(stderr) && /not supported|does not support|unsupported/i.test(stderr);

/**
 * A dry run creates nothing, so a resource in a namespace that the same apply creates is refused as
 * in a namespace not found; only the real apply can check it.
 */
const onlyMissingOwnNamespaces = ({ stdout, stderr }: { stdout: string; stderr: string }) => {
  // Takes "team" from the line `namespace/team created (server dry run)`. This wording appears for
  // a server dry run, so a client one adds no names and its errors stand.
  const created = new Set([...stdout.matchAll(/^namespace\/(\S+) created \(server dry run\)$/gm)].map((match) => match[1]));
  const errors = stderr.split("\n").map((line) => line.trim()).filter((line) => line && !line.startsWith("Warning:"));

  // With "team" in the set, a line ending in `namespaces "team" not found` is forgiven, but one
  // further error of another kind makes the answer false. Without error lines it is false too,
  // since nothing then explains the failed exit.
  return errors.length > 0 && errors.every((line) => {
    const missing = /namespaces "([^"]+)" not found$/.exec(line)?.[1];

    return missing !== undefined && created.has(missing);
  });
};

export const runKubectlOnResourcesInjectable = getInjectable({
  id: "run-kubectl-on-resources",
  instantiate: (di): RunKubectlOnResources => {
    const writeKubeconfigForTools = di.inject(writeKubeconfigForToolsInjectable);
    const resolveKubectlBinary = di.inject(resolveKubectlBinaryInjectable);
    const appPaths = di.inject(appPathsInjectionToken);
    const logger = di.inject(loggerInjectionToken);
    const children = di.inject(childrenRecordInjectable);
    const cacheDirectory = path.join(appPaths.userData, "kubectl-cache");

    return async (operation, { clusterId, resources, extraArgs }) => {
      // Both checks stand before the first `try`, so a bad request rejects before a kubeconfig or
      // a folder is made.
      const checkedResources = checkResources(resources);
      const checkedExtraArgs = checkKubectlExtraArgs(extraArgs);
      let binary: string;
      let kubeconfigPath: string;

      try {
        kubeconfigPath = await writeKubeconfigForTools(clusterId);
        binary = await resolveKubectlBinary();
      } catch (error) {
        return { callWasSuccessful: false, error: errorMessageOf(error) };
      }

      // Resources go in files only this user can read, never on the command line.
      const resourceDirectory = await mkdtemp(path.join(appPaths.temp, "tarnwick-kubectl-"));
      // The returned function takes the folder off the record again; it is called in the `finally`
      // below.
      const forgetFolder = children.trackFolder(resourceDirectory, "the resources of a kubectl run");

      try {
        // The padding makes the order of names the order of the request: `resource-00002.yaml`
        // sorts before `resource-00010.yaml`, whereas plain 10 would sort before 2. The flag "wx"
        // makes a write fail if the file already exists.
        await Promise.all(checkedResources.map((resource, index) => writeFile(
          path.join(resourceDirectory, `resource-${String(index).padStart(5, "0")}.yaml`),
          resource,
          { mode: 0o600, flag: "wx" },
        )));

        const args = [
          operation,
          "--kubeconfig", kubeconfigPath,
          "--cache-dir", cacheDirectory,
          "--filename", resourceDirectory,
          ...checkedExtraArgs,
        ];
        const failure = (result: { exitCode: number | null; stderr: string }) => result.stderr.trim() || `kubectl ${operation} failed with exit code ${result.exitCode}`;

        logger.info(`[KUBECTL]: ${operation} of ${checkedResources.length} resource text(s) on cluster ${clusterId}`);

        // kubectl applies document after document: the server checks every one first, so that one
        // it refuses further down does not leave the ones before it created.
        if (operation === "apply" && !checkedExtraArgs.some((arg) => arg.startsWith("--dry-run"))) {
          let checked = await runKubectl(binary, [...args, "--dry-run=server"], children);

          // The second try replaces the first result, so the test below judges the client's check
          // alone.
          if (checked.exitCode !== 0 && dryRunUnsupported(checked.stderr)) {
            checked = await runKubectl(binary, [...args, "--dry-run=client"], children);
          }

          // A failed check still goes on to the real apply when its errors all concern namespaces
          // that this same request creates.
          if (checked.exitCode !== 0 && !onlyMissingOwnNamespaces(checked)) {
            logger.warn(`[KUBECTL]: apply on cluster ${clusterId} refused before anything was applied`);

            return { callWasSuccessful: false, error: `Nothing was applied: ${failure(checked)}` };
          }
        }

        const { exitCode, stdout, stderr } = await runKubectl(binary, args, children);

        if (exitCode === 0) {
          return { callWasSuccessful: true, response: stdout };
        }

        logger.warn(`[KUBECTL]: ${operation} on cluster ${clusterId} failed with exit code ${exitCode}`);

        const done = stdout.trim();

        return { callWasSuccessful: false, error: done ? `${failure({ exitCode, stderr })}\nApplied before the failure:\n${done}` : failure({ exitCode, stderr }) };
      } catch (error) {
        return { callWasSuccessful: false, error: `kubectl ${operation} could not run: ${errorMessageOf(error)}` };
      } finally {
        // Runs on each way out of the `try`, the early return included. The folder leaves the
        // record after its removal, so it stays known for as long as it exists.
        await rm(resourceDirectory, { recursive: true, force: true });
        forgetFolder();
      }
    };
  },
  causesSideEffects: true,
});
