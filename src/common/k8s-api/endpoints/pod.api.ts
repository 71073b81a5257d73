import { Pod } from "@dravnik/kube-object";
import type { DeleteResourceDescriptor, ResourceDescriptor } from "../kube-api/kube-api";
import { kindApiClass } from "./kind-api";

export interface IPodLogsQuery {
  container?: string;
  previous?: boolean;
  timestamps?: boolean;
  tailLines?: number;
  sinceTime?: string;
}

// policy/v1 from Kubernetes 1.22; policy/v1beta1 until 1.24.
const evictionVersions = ["v1", "v1beta1"];

export class PodApi extends kindApiClass(Pod) {
  private evictionApiVersion: Promise<string> | undefined;

  /** The group version of Eviction that the cluster serves, asked once. */
  private getEvictionApiVersion(): Promise<string> {
    this.evictionApiVersion ??= this.request.get<{ versions?: { version: string }[] }>("/apis/policy").then(
      (answer) => `policy/${evictionVersions.find((version) => answer?.versions?.some((entry) => entry.version === version)) ?? evictionVersions[0]}`,
      (error: unknown) => {
        this.evictionApiVersion = undefined;
        throw error;
      },
    );

    return this.evictionApiVersion;
  }

  /** An eviction, not a delete: the cluster's disruption budgets decide. */
  override async evict({ name, namespace }: DeleteResourceDescriptor): Promise<unknown> {
    await this.checkPreferredVersion();

    const apiVersion = await this.getEvictionApiVersion();

    return this.request.post(`${this.formatUrlForNotListing({ name, namespace })}/eviction`, {
      data: { apiVersion, kind: "Eviction", metadata: { name, namespace: namespace || "default" } },
    });
  }

  /** The log as text, never parsed: a line may well be JSON. */
  async readLogs(descriptor: ResourceDescriptor, query: IPodLogsQuery = {}, signal?: AbortSignal): Promise<string> {
    const reqUrl = `${this.formatUrlForNotListing(descriptor)}/log`;
    const response = await this.request.getResponse(reqUrl, { query: { ...query } }, { signal });

    if (!response.ok) {
      // Throws the JSON API's error with the server's messages.
      await this.request.parseResponse(response, { method: "GET", reqUrl, reqInit: {} });
    }

    return response.text();
  }
}
