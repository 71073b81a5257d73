import { describe, expect, it } from "vitest";
import type { PortForwardData } from "./port-forward-item";
import type { PortForwardRequests } from "./port-forward-requests";
import { PortForwardStore } from "./port-forward.store";

const silent = { error: () => {}, warn: () => {}, info: () => {}, debug: () => {} };

// The main process's side as the local API answers it.
const storeWith = (requests: Partial<PortForwardRequests> = {}) => {
  const storage = { value: [] as PortForwardData[], get: () => storage.value, set: (value: PortForwardData[]) => { storage.value = value; } };
  const store = new PortForwardStore({
    requests: { start: async ({ forwardPort }) => Number(forwardPort) || 40_000, getActive: async () => { throw new Error("none"); }, stop: async () => {}, ...requests },
    storage,
    logger: silent,
    notifyErrorPortForwarding: () => {},
  });

  return { store, storage };
};

const web = { kind: "pod", name: "web", namespace: "shop", port: 8080, forwardPort: 0 };

describe("the port-forward store", () => {
  it("marks a forward whose tunnel ended stopped, and saves that, but not one since moved to another port", async () => {
    const { store, storage } = storeWith();

    await store.add(web);
    expect(store.markEnded({ ...web, forwardPort: 40_001 })).toBeUndefined();
    expect(store.markEnded({ ...web, forwardPort: 40_000 })?.status).toBe("Disabled");
    expect(storage.value).toEqual([{ ...web, forwardPort: 40_000, protocol: "http", status: "Disabled" }]);
  });

  it("removes the forwards it can stop and names those it cannot", async () => {
    const { store } = storeWith({ stop: async ({ name }) => { if (name === "stuck") throw new Error("no answer"); } });

    await store.add(web);
    await store.add({ ...web, name: "stuck" });
    await expect(store.removeItems(store.getPortForwards())).rejects.toThrow("Could not stop the port-forwards of pod shop/stuck:8080");
    expect(store.getPortForwards().map(({ name }) => name)).toEqual(["stuck"]);
  });
});
