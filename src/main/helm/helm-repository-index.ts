import { stat } from "node:fs/promises";
import path from "node:path";
import semver from "semver";
import { parse } from "yaml";
import { helmChartValidator } from "../../common/helm/helm-chart-schema";
import type { HelmChartData } from "../../common/helm/helm-chart";
import { readRegularFile } from "../cluster/credentials/read-regular-file";

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

// Indexes of big public repositories run to tens of megabytes.
const maxIndexSize = 256 * 1024 * 1024;

// YAML reads an unquoted "1.0" as a number; helm reads these fields as text.
const versionFields = ["version", "appVersion", "kubeVersion"];

const asEntry = (raw: unknown, repo: string) => {
  if (!isRecord(raw)) return raw;

  const entry: Record<string, unknown> = { ...raw, repo };

  for (const field of versionFields) {
    if (typeof entry[field] === "number") entry[field] = String(entry[field]);
  }

  return entry;
};

export interface RepositoryIndex {
  /** Every valid entry of each chart, newest version first. */
  charts: Map<string, HelmChartData[]>;
}

export type IndexLogger = (message: string) => void;

const byVersionDescending = (a: HelmChartData, b: HelmChartData) => {
  const left = semver.valid(a.version);
  const right = semver.valid(b.version);

  if (left && right) return semver.rcompare(left, right);
  if (left) return -1;
  if (right) return 1;

  return 0;
};

/** Reads one repository's cached index; an entry that is not a valid chart is left out and logged, never the whole list. */
export const parseRepositoryIndex = (text: string, repo: string, log: IndexLogger): RepositoryIndex => {
  const document = parse(text, { maxAliasCount: -1 }) as unknown;
  const entries = isRecord(document) && isRecord(document.entries) ? document.entries : {};
  const charts = new Map<string, HelmChartData[]>();

  for (const [name, versions] of Object.entries(entries)) {
    if (!Array.isArray(versions)) continue;

    const valid = versions.flatMap((raw, index) => {
      const { value, violations } = helmChartValidator(asEntry(raw, repo));
      const refusing = violations.filter((violation) => !violation.unexpected);

      if (refusing.length > 0) {
        log(`[HELM]: entry ${index} of chart "${name}" in repository "${repo}" is skipped: ${refusing.map((violation) => violation.message).join(". ")}`);

        return [];
      }

      return [value as HelmChartData];
    });

    if (valid.length > 0) charts.set(name, valid.sort(byVersionDescending));
  }

  return { charts };
};

/** The version the charts list shows of a chart: the newest stable one, else the newest. */
export const latestOf = (versions: HelmChartData[]) => versions.find((chart) => !semver.prerelease(chart.version)) ?? versions[0];

/** Cached indexes, read again only when helm has written a new one. */
export const createRepositoryIndexReader = (log: IndexLogger) => {
  const cache = new Map<string, { mtimeMs: number; size: number; index: RepositoryIndex }>();

  return async (cacheFolder: string, repo: string): Promise<RepositoryIndex> => {
    const filePath = path.join(cacheFolder, `${repo}-index.yaml`);
    const stats = await stat(filePath).catch(() => undefined);

    if (!stats) {
      log(`[HELM]: repository "${repo}" has no cached index at ${filePath}`);

      return { charts: new Map() };
    }

    const cached = cache.get(filePath);

    if (cached && cached.mtimeMs === stats.mtimeMs && cached.size === stats.size) return cached.index;

    const index = parseRepositoryIndex((await readRegularFile(filePath, "repository index", maxIndexSize)).toString("utf8"), repo, log);

    cache.set(filePath, { mtimeMs: stats.mtimeMs, size: stats.size, index });

    return index;
  };
};
