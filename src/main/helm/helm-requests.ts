// The bodies of the Helm route become typed requests here, before anything runs: a bad body is
// answered 400 with the reason, and the service takes only what was checked.
import type { CreateHelmReleaseData, UpdateHelmReleaseData } from "../../common/helm/helm-release-data";
import { assertOptionalText, assertPlainName, assertRevision, assertText, HelmRequestError } from "./helm-arguments";

/** An installation as the Helm service takes it: the body the frame sends, its names checked. */
export type InstallChartRequest = CreateHelmReleaseData;

export type UpgradeReleaseRequest = UpdateHelmReleaseData;

export interface RollbackReleaseRequest {
  revision: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === "object" && value !== null && !Array.isArray(value);

// A misspelt field would otherwise be dropped without a word, say values that never reach helm.
const recordWith = (body: unknown, what: string, fields: string[]) => {
  if (!isRecord(body)) throw new HelmRequestError(`${what} MUST be a JSON record`);

  const unknown = Object.keys(body).filter((key) => !fields.includes(key));

  if (unknown.length > 0) {
    throw new HelmRequestError(`${what} MUST carry only ${fields.map((field) => `"${field}"`).join(", ")}; it also carries ${unknown.map((key) => `"${key}"`).join(", ")}`);
  }

  return body;
};

export const parseInstallChartRequest = (body: unknown): InstallChartRequest => {
  const record = recordWith(body, "An installation", ["name", "chart", "repo", "namespace", "version", "values"]);
  const name = assertOptionalText(record.name, "release name");

  return {
    ...(name ? { name: assertPlainName(name, "release name") } : {}),
    chart: assertPlainName(record.chart, "chart name"),
    repo: assertPlainName(record.repo, "repository name"),
    namespace: assertPlainName(assertOptionalText(record.namespace, "namespace") || "default", "namespace"),
    version: assertOptionalText(record.version, "chart version"),
    values: assertOptionalText(record.values, "values"),
  };
};

export const parseUpgradeReleaseRequest = (body: unknown): UpgradeReleaseRequest => {
  const record = recordWith(body, "An upgrade", ["chart", "repo", "version", "values"]);

  return {
    chart: assertPlainName(record.chart, "chart name"),
    repo: assertPlainName(record.repo, "repository name"),
    version: assertText(record.version, "chart version"),
    values: assertOptionalText(record.values, "values"),
  };
};

export const parseRollbackReleaseRequest = (body: unknown): RollbackReleaseRequest => ({
  revision: assertRevision(recordWith(body, "A rollback", ["revision"]).revision),
});
