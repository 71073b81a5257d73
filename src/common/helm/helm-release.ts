import { formatDuration } from "@dravnik/utilities";
import type { HelmReleaseData } from "./helm-release-data";

/** One installed release as the views read it. */
export class HelmRelease implements HelmReleaseData {
  readonly name: string;
  readonly namespace: string;
  readonly revision: number;
  readonly updated: string;
  readonly status: string;
  readonly chart: string;
  readonly version: string;
  readonly appVersion: string;

  constructor(data: HelmReleaseData) {
    this.name = data.name;
    this.namespace = data.namespace;
    this.revision = data.revision;
    this.updated = data.updated;
    this.status = data.status;
    this.chart = data.chart;
    this.version = data.version;
    this.appVersion = data.appVersion;
  }

  getId = () => `${this.namespace}/${this.name}`;
  getName = () => this.name;
  getNs = () => this.namespace;
  getChart = () => this.chart;
  getVersion = () => this.version;
  getRevision = () => this.revision;
  getStatus = () => this.status;

  /** How long ago it was last deployed; with both flags false, the time itself in milliseconds, to sort by. */
  getUpdated(humanize = true, compact = true, now = Date.now()): string | number {
    const updated = Date.parse(this.updated);

    if (!humanize && !compact) return Number.isNaN(updated) ? 0 : updated;
    if (Number.isNaN(updated)) return "";

    return `${formatDuration(now - updated, compact)} ago`;
  }
}
