/*
 * Keeps one registered kube API for each custom resource definition in the store. A reaction maps
 * the definitions by their resource API base, compares that map with what is already registered,
 * and then removes and adds the difference in the container. It also runs at once, so definitions
 * that are already loaded are covered.
 */
import { getInjectable, type Injectable } from "@dravnik/injectable";
import type { CustomResourceDefinition } from "@dravnik/kube-object";
import { loggerInjectionToken } from "@dravnik/logger";
import { reaction, runInAction } from "mobx";
import { errorMessageOf } from "@dravnik/utilities";
import type { KubeApi } from "../../common/k8s-api/kube-api/kube-api";
import { beforeClusterFrameStartsSecondInjectionToken } from "../before-frame-starts/tokens";
import { customResourceDefinitionStoreInjectable } from "./custom-resource-definition.store.injectable";
import { toCrdApiInjectable } from "./to-crd-api-injectable";

export const setupAutoCrdApiCreationsInjectable = getInjectable({
  id: "setup-auto-crd-api-creations",
  instantiate: (di) => ({
    run: () => {
      const store = di.inject(customResourceDefinitionStoreInjectable);
      const logger = di.inject(loggerInjectionToken);
      // Remembers the very injectable that was registered for each base, since the same one is
      // needed to deregister it.
      const registered = new Map<string, Injectable<KubeApi, KubeApi>>();

      const apiBaseOf = (definition: CustomResourceDefinition) => {
        try {
          return definition.getResourceApiBase();
        } catch (error) {
          // A definition without a usable base is logged and left out; an error escaping from here
          // would stop the reaction from handling all the others.
          logger.warn(`[CRD-API]: skipping the definition ${definition.getName()}`, errorMessageOf(error));

          return undefined;
        }
      };

      reaction(
        () => new Map(store.items.flatMap((definition) => {
          const apiBase = apiBaseOf(definition);

          return apiBase ? [[apiBase, definition] as const] : [];
        })),
        (definitions) => {
          // Compared by base alone. If a definition moves from /apis/example.com/v1/widgets to
          // /apis/example.com/v2/widgets, the old base lands in `gone` and the new one in `added`,
          // while an update that keeps its base changes nothing.
          const gone = [...registered].filter(([apiBase]) => !definitions.has(apiBase));
          const added = [...definitions].filter(([apiBase]) => !registered.has(apiBase)).map(([apiBase, definition]) => [apiBase, toCrdApiInjectable(definition)] as const);

          // In one action: the live collections over the APIs follow once, not once per definition.
          runInAction(() => {
            // Removals come before additions, so an API that is replaced is gone before its
            // successor is registered.
            for (const [apiBase, injectable] of gone) {
              registered.delete(apiBase);
              di.deregister(injectable);
            }

            for (const [apiBase, injectable] of added) registered.set(apiBase, injectable);
            if (added.length > 0) di.register(...added.map(([, injectable]) => injectable));
          });
        },
        { fireImmediately: true },
      );
    },
  }),
  injectionToken: beforeClusterFrameStartsSecondInjectionToken,
});
