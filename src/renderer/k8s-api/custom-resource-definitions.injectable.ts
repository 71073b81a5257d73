/*
 * Exposes the store's definitions as a computed and ties the store's subscription to whether that
 * computed is observed. The two hooks and the queued microtask share `observed` and `unsubscribe`,
 * which keep at most one subscription open.
 */
import { getInjectable } from "@dravnik/injectable";
import type { CustomResourceDefinition } from "@dravnik/kube-object";
import { computed, onBecomeObserved, onBecomeUnobserved } from "mobx";
import { storesAndApisCanBeCreatedInjectionToken } from "../../common/k8s-api/stores-apis-can-be-created.token";
import { customResourceDefinitionStoreInjectable } from "./custom-resource-definition.store.injectable";
import { subscribeStoresInjectable } from "../kube-watch-api/subscribe-stores.injectable";

/** The cluster's definitions; the store is loaded and watched while anything observes them. */
export const customResourceDefinitionsInjectable = getInjectable({
  id: "custom-resource-definitions",
  instantiate: (di) => {
    // Injecting the store would throw here, so other frames get a list that stays empty.
    if (!di.inject(storesAndApisCanBeCreatedInjectionToken)) return computed((): CustomResourceDefinition[] => []);

    const store = di.inject(customResourceDefinitionStoreInjectable);
    const subscribeStores = di.inject(subscribeStoresInjectable);
    // Copying reads every element, so changes made inside `items` are tracked as well, and
    // observers receive a new array.
    const definitions = computed(() => [...store.items]);
    let unsubscribe: (() => void) | undefined;
    let observed = false;

    onBecomeObserved(definitions, () => {
      observed = true;
      // Not inside the derivation that started observing: subscribing changes the store's state.
      queueMicrotask(() => {
        // The last observer may have left before this runs, and then nothing is subscribed. If
        // observing stopped and started again in the same turn, two microtasks are queued, and the
        // second finds `unsubscribe` already set.
        if (observed && !unsubscribe) unsubscribe = subscribeStores([store]);
      });
    });
    onBecomeUnobserved(definitions, () => {
      observed = false;
      unsubscribe?.();
      // Cleared so that the next observer can subscribe again.
      unsubscribe = undefined;
    });

    return definitions;
  },
});
