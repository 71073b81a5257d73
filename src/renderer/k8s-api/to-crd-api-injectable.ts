/*
 * Turns a custom resource definition into an injectable that yields a KubeApi for its resources.
 * Path, kind and scope are read from the definition at once, while the object class and the API
 * wait for instantiate. The shared injection token lets such registrations be injected together.
 */
import { getInjectable, type Injectable } from "@dravnik/injectable";
import { KubeObject, type CustomResourceDefinition } from "@dravnik/kube-object";
import { loggerInjectionToken } from "@dravnik/logger";
import { customResourceDefinitionApiInjectionToken } from "../../common/k8s-api/custom-resource-definition-api-injection-token";
import { KubeApi } from "../../common/k8s-api/kube-api/kube-api";
import { maybeKubeApiInjectable } from "../../common/k8s-api/maybe-kube-api.injectable";

/**
 * The API base follows the prefix, so /apis/example.dev/v1/widgets gives an id that ends in
 * "definition-/apis/example.dev/v1/widgets", one for each API base.
 */
export const crdApiInjectableIdPrefix = "default-kube-api-for-custom-resource-definition-";

/** The registration of the API of one definition's resources; its KubeApi is built on first use. */
export const toCrdApiInjectable = (definition: CustomResourceDefinition): Injectable<KubeApi, KubeApi> => {
  const apiBase = definition.getResourceApiBase();
  const kind = definition.getResourceKind();
  const namespaced = definition.isNamespaced();

  return getInjectable({
    id: `${crdApiInjectableIdPrefix}${apiBase}`,
    instantiate: (di) => {
      const objectConstructor = class extends KubeObject {
        static override readonly kind = kind;
        static override readonly namespaced = namespaced;
        static override readonly apiBase = apiBase;
      };

      return new KubeApi(
        { logger: di.inject(loggerInjectionToken), maybeKubeApi: di.inject(maybeKubeApiInjectable) },
        { objectConstructor },
      );
    },
    injectionToken: customResourceDefinitionApiInjectionToken,
  });
};
