import { execFile, execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import http from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import path from "node:path";

export const projectHelm = path.resolve("vendor/bin/helm");

const shellQuoted = (text: string) => `'${text.replaceAll("'", "'\\''")}'`;

/**
 * The project's helm behind a small script in `folder` that notes each run's arguments first, so a
 * test sees how many times, and for what, the application ran it.
 */
export const recordHelmRuns = (folder: string) => {
  const log = path.join(folder, "helm-runs.log");
  const script = path.join(folder, "recorded-helm");

  writeFileSync(log, "");
  writeFileSync(script, `#!/bin/sh\nprintf '%s\\n' "$*" >> ${shellQuoted(log)}\nexec ${shellQuoted(projectHelm)} "$@"\n`, { mode: 0o700 });

  return {
    path: script,
    /** The helm commands run so far, such as "install", without their flags and operands. */
    commands: () => readFileSync(log, "utf8").split("\n").filter(Boolean).map((line) => line.split(" ").find((arg) => !arg.startsWith("--")) ?? ""),
    forget: () => writeFileSync(log, ""),
  };
};

/** Where helm keeps its configuration, cache and data for a test, so the user's own are never touched. */
export const helmHomeEnvironment = (root: string) => ({
  HELM_CONFIG_HOME: path.join(root, "helm-config"),
  HELM_CACHE_HOME: path.join(root, "helm-cache"),
  HELM_DATA_HOME: path.join(root, "helm-data"),
});

export interface HelmChartRepositoryForTests {
  url: string;
  root: string;
  /** HELM_* variables of a helm home of its own. */
  env: Record<string, string>;
  /** Runs helm with that home; not blocking, since helm may be asking this very process's repository. */
  helm: (...args: string[]) => Promise<string>;
  close: () => Promise<void>;
}

export interface ChartForTests {
  name: string;
  versions: string[];
  readme?: string;
}

/**
 * A chart repository on loopback, made by the real helm: `helm create`, `helm package` for each
 * version and `helm repo index`; `extraIndexEntries` are added to the index as they are.
 */
export const startHelmChartRepository = async ({ charts, extraIndexEntries = {} }: { charts: ChartForTests[]; extraIndexEntries?: Record<string, unknown[]> }) => {
  const root = mkdtempSync(path.join(tmpdir(), "tarnwick-helm-repo-"));
  const served = path.join(root, "served");
  const env = helmHomeEnvironment(root);
  const helmSync = (...args: string[]) => execFileSync(projectHelm, args, { cwd: root, env: { ...process.env, ...env }, encoding: "utf8", stdio: ["ignore", "pipe", "pipe"] });
  const helm = (...args: string[]) => new Promise<string>((resolve, reject) => {
    execFile(projectHelm, args, { cwd: root, env: { ...process.env, ...env }, encoding: "utf8" }, (error, stdout, stderr) => {
      if (error) reject(new Error(`helm ${args.join(" ")} failed: ${stderr}`));
      else resolve(stdout);
    });
  });

  mkdirSync(served);

  for (const chart of charts) {
    const source = path.join(root, "sources", chart.name);

    mkdirSync(path.dirname(source), { recursive: true });
    helmSync("create", source);
    if (chart.readme) writeFileSync(path.join(source, "README.md"), chart.readme);

    for (const version of chart.versions) {
      const chartFile = path.join(source, "Chart.yaml");

      writeFileSync(chartFile, readFileSync(chartFile, "utf8").replace(/^version: .*$/m, `version: ${version}`));
      helmSync("package", source, "--destination", served);
    }
  }

  const server = http.createServer((req, res) => {
    const name = path.basename(decodeURIComponent(new URL(req.url ?? "/", "http://repo").pathname));

    try {
      res.writeHead(200).end(readFileSync(path.join(served, name)));
    } catch {
      res.writeHead(404).end();
    }
  });

  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));

  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  helmSync("repo", "index", served, "--url", url);

  if (Object.keys(extraIndexEntries).length > 0) {
    const { parse, stringify } = await import("yaml");
    const indexFile = path.join(served, "index.yaml");
    const index = parse(readFileSync(indexFile, "utf8"));

    for (const [name, entries] of Object.entries(extraIndexEntries)) index.entries[name] = [...(index.entries[name] ?? []), ...entries];
    writeFileSync(indexFile, stringify(index));
  }

  return {
    url,
    root,
    env,
    helm,
    close: async () => {
      await new Promise<void>((resolve) => server.close(() => resolve()));
      rmSync(root, { recursive: true, force: true });
    },
  } satisfies HelmChartRepositoryForTests;
};
