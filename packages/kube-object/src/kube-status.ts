import type { KubeStatusData } from "./api-types";

/** A Kubernetes Status answer (a failure in a watch stream, or the answer of a delete). */
export class KubeStatus {
  readonly kind = "Status";
  readonly apiVersion: string;
  readonly code: number;
  readonly message: string;
  readonly reason: string;
  readonly status: string;

  constructor(data: KubeStatusData) {
    this.apiVersion = data.apiVersion;
    this.code = data.code;
    this.message = data.message ?? "";
    this.reason = data.reason ?? "";
    this.status = data.status ?? "";
  }

  getExplanation(): string {
    const { code, message, reason } = this;

    return [code, reason, message].filter(Boolean).join(": ");
  }
}
