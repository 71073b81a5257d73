import { CustomResourceDefinition } from "@dravnik/kube-object";
import { KubeApi, type KubeApiDependencies, type KubeApiOptions } from "../kube-api";

export class CustomResourceDefinitionApi extends KubeApi<CustomResourceDefinition> {
  constructor(dependencies: KubeApiDependencies, options: Partial<KubeApiOptions<CustomResourceDefinition>> = {}) {
    super(dependencies, {
      objectConstructor: CustomResourceDefinition,
      checkPreferredVersion: true,
      allowedUsableVersions: { "apiextensions.k8s.io": ["v1", "v1beta1"] },
      ...options,
    });
  }
}
