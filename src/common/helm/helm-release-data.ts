import type { AsyncResult } from "@dravnik/utilities";

/** One installed release as the main process hands it over, the chart's name and version apart. */
export interface HelmReleaseData {
  name: string;
  namespace: string;
  revision: number;
  /** ISO time of the last deployment. */
  updated: string;
  status: string;
  chart: string;
  version: string;
  appVersion: string;
}

/** An object that a release made, as it is in the cluster now. */
export interface HelmReleaseResource {
  kind: string;
  apiVersion: string;
  metadata: { name: string; namespace?: string; uid: string };
}

export interface HelmReleaseDetails {
  resources?: HelmReleaseResource[];
  info: {
    notes?: string;
    description?: string;
    status?: string;
    firstDeployed?: string;
    lastDeployed?: string;
  };
}

export interface DetailedHelmReleaseData {
  release: HelmReleaseData;
  details: HelmReleaseDetails;
}

export interface HelmReleaseRevision {
  revision: number;
  updated: string;
  status: string;
  chart: string;
  appVersion: string;
  description: string;
}

export interface CreateHelmReleaseData {
  /** Absent: helm chooses the name. */
  name?: string;
  chart: string;
  repo: string;
  namespace: string;
  /** Empty: the chart's latest version. */
  version: string;
  /** Only what differs from the chart's defaults. */
  values: string;
}

export interface UpdateHelmReleaseData {
  chart: string;
  repo: string;
  version: string;
  values: string;
}

export interface CreateHelmReleaseAnswer {
  release: { name: string; namespace: string; version?: number; status?: string };
  /** What helm printed of the release: its notes. */
  log: string;
}

export interface HelmChartVersionEntry {
  version: string;
  appVersion?: string;
  deprecated: boolean;
  created: string;
}

export type HelmResult<Response> = AsyncResult<Response, string>;

/** The paths of the application's Helm requests under "/api", built with every segment encoded. */
export const helmApiPaths = {
  charts: () => "/helm/charts",
  chartVersions: (repo: string, name: string) => `/helm/charts/${encodeURIComponent(repo)}/${encodeURIComponent(name)}/versions`,
  chartReadme: (repo: string, name: string) => `/helm/charts/${encodeURIComponent(repo)}/${encodeURIComponent(name)}/readme`,
  chartValues: (repo: string, name: string) => `/helm/charts/${encodeURIComponent(repo)}/${encodeURIComponent(name)}/values`,
  releases: () => "/helm/releases",
  release: (namespace: string, name: string) => `/helm/releases/${encodeURIComponent(namespace)}/${encodeURIComponent(name)}`,
  releaseValues: (namespace: string, name: string) => `${helmApiPaths.release(namespace, name)}/values`,
  releaseHistory: (namespace: string, name: string) => `${helmApiPaths.release(namespace, name)}/history`,
  releaseRollback: (namespace: string, name: string) => `${helmApiPaths.release(namespace, name)}/rollback`,
};
