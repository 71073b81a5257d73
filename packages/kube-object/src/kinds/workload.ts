import type { KubeObjectMetadata } from "../api-types";
import { KubeObject } from "../kube-object";
import { selectorTexts, type Condition, type LabelSelector, type PodTemplateSpec, type Toleration } from "./types";

export interface WorkloadSpec {
  selector?: LabelSelector | Partial<Record<string, string>>;
  template?: PodTemplateSpec;
}

const texts = (record: Partial<Record<string, string>> | undefined) => Object.entries(record ?? {}).map(([key, value]) => `${key}=${value}`);

/** What every kind that runs pods from a template shares. */
export class WorkloadKubeObject<Status = unknown, Spec extends WorkloadSpec = WorkloadSpec> extends KubeObject<KubeObjectMetadata, Status, Spec> {
  getSelectors(): string[] {
    return selectorTexts(this.spec?.selector as LabelSelector | undefined);
  }

  getTemplateLabels(): string[] {
    return texts(this.spec?.template?.metadata?.labels);
  }

  getNodeSelectors(): string[] {
    return texts(this.spec?.template?.spec?.nodeSelector);
  }

  getTolerations(): Toleration[] {
    return this.spec?.template?.spec?.tolerations ?? [];
  }

  getAffinity(): Record<string, unknown> | undefined {
    return this.spec?.template?.spec?.affinity;
  }

  getImages(): string[] {
    return (this.spec?.template?.spec?.containers ?? []).map((container) => container.image);
  }
}

export const activeConditions = (conditions: Condition[] | undefined) => (conditions ?? []).filter((condition) => condition.status === "True");
