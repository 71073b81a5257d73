/*
 * Tests how the manager resolves a path to an API or a store, and which source wins when several
 * offer the same base. `setUp` feeds it computed copies of observable arrays, so a test changes
 * the arrays inside an action and asks the manager again. Results are compared by identity, since
 * separate APIs and stores may share one base.
 */
import { KubeObject } from "@dravnik/kube-object";
import { computed, observable, runInAction } from "mobx";
import { describe, expect, it } from "vitest";
import { KubeApi } from "../kube-api/kube-api";
import { KubeObjectStore } from "../kube-object-store/kube-object.store";
import { fixedContext, silentLogger, unreachableRequest } from "../test-support/fixtures";
import { ApiManager } from "./api-manager";

/**
 * Each call makes a new API with its own object class, so two calls with the same base give two
 * distinct objects to tell apart.
 */
const apiOf = (apiBase: string, kind = "Widget") => new KubeApi(
  { logger: silentLogger, maybeKubeApi: undefined },
  { objectConstructor: class extends KubeObject { static override readonly kind = kind; static override readonly namespaced = true; static override readonly apiBase = apiBase; }, request: unreachableRequest() },
);
const storeOf = (api: KubeApi) => new KubeObjectStore({ context: fixedContext([]), logger: silentLogger }, api);

/**
 * `created` records each API for which the manager asked for a custom resource store, which lets a
 * test prove both laziness and reuse.
 */
const setUp = () => {
  const kindApis = observable.array<KubeApi>([], { deep: false });
  const crdApis = observable.array<KubeApi>([], { deep: false });
  const kindStores = observable.array<KubeObjectStore>([], { deep: false });
  const created: KubeApi[] = [];
  const manager = new ApiManager({
    apis: computed(() => kindApis.slice()),
    crdApis: computed(() => crdApis.slice()),
    stores: computed(() => kindStores.slice()),
    createCustomResourceStore: (api) => {
      created.push(api);

      return storeOf(api);
    },
  });

  return { manager, kindApis, crdApis, kindStores, created };
};

describe("the registry of APIs and stores", () => {
  it("makes a custom resource's store only when it is asked for, once, and a new one for a new API of the same base", () => {
    const { manager, crdApis, created } = setUp();
    const widgets = apiOf("/apis/shop.example.com/v1/widgets");

    // The gadgets API is there so that the check of `created` can show that no store was made for
    // it.
    runInAction(() => crdApis.push(apiOf("/apis/shop.example.com/v1/gadgets"), widgets));

    // The path of a single namespaced object has to lead to the store of its resource's base.
    const store = manager.getStore("/apis/shop.example.com/v1/namespaces/default/widgets/one");

    expect(store?.api).toBe(widgets);
    expect(created).toEqual([widgets]);
    expect(manager.getStore("/apis/shop.example.com/v1/widgets")).toBe(store);
    expect(created).toHaveLength(1);

    const again = apiOf("/apis/shop.example.com/v1/widgets");

    // Replacing the list changes two things at once: widgets get another API object under the same
    // base, and gadgets disappear, so their lookup must end in `undefined`.
    runInAction(() => crdApis.replace([again]));
    expect(manager.getStore("/apis/shop.example.com/v1/widgets")?.api).toBe(again);
    expect(manager.getStore("/apis/shop.example.com/v1/gadgets")).toBeUndefined();
  });

  it("prefers a kind's own store over a custom resource's and a registered one of the same base", () => {
    const { manager, crdApis, kindStores } = setUp();
    const kindStore = storeOf(apiOf("/apis/shop.example.com/v1/widgets"));
    const registered = storeOf(apiOf("/apis/shop.example.com/v1/widgets"));

    // The three sources are added from weakest to strongest, so each step must displace the answer
    // before it: registered store, then custom resource store, then the kind's own.
    manager.registerStore(registered);
    expect(manager.getStore("/apis/shop.example.com/v1/widgets")).toBe(registered);
    runInAction(() => crdApis.push(apiOf("/apis/shop.example.com/v1/widgets")));
    expect(manager.getStore("/apis/shop.example.com/v1/widgets")).not.toBe(registered);
    runInAction(() => kindStores.push(kindStore));
    expect(manager.getStore("/apis/shop.example.com/v1/widgets")).toBe(kindStore);
  });

  it("finds an API by the base it settles on, and one registered later", () => {
    const { manager, kindApis } = setUp();
    const widgets = apiOf("/apis/shop.example.com/v1beta1/widgets");

    runInAction(() => kindApis.push(widgets));
    expect(manager.getApi("/apis/shop.example.com/v1/widgets")).toBeUndefined();

    // Both writes share one action, so MobX reactions do not run between the new preferred version
    // and the base computed from it.
    runInAction(() => {
      widgets.apiVersionPreferred = "v1";
      widgets.apiBase = widgets.computeApiBase();
    });
    expect(manager.getApi("/apis/shop.example.com/v1/widgets")).toBe(widgets);
    // After the move from v1beta1 to v1, a path under the former version must still find the same
    // API.
    expect(manager.getApi("/apis/shop.example.com/v1beta1/namespaces/a/widgets/b")).toBe(widgets);

    const gadgets = apiOf("/apis/shop.example.com/v1/gadgets", "Gadget");

    // This API is in neither observable list, so only the registration can make it found.
    manager.registerApi(gadgets);
    expect(manager.getApi("/apis/shop.example.com/v1/gadgets")).toBe(gadgets);
  });
});
