/*
 * Checks the store's own bookkeeping with stubbed requests: which records it marks as ended, which
 * it keeps after a failed stop and when it warns about ports. Each test builds a fresh store and
 * overrides just the answers it needs. Saved data and warnings are collected in plain variables,
 * so the assertions compare them whole.
 */
import { describe, expect, it } from "vitest";
import type { PortForwardData } from "./port-forward-item";
import type { PortForwardRequests, RequestActivePortForward } from "./port-forward-requests";
import { PortForwardStore } from "./port-forward.store";

// The main process's side as the local API answers it.
const storeWith = (requests: Partial<PortForwardRequests> = {}, requestActivePortForward: RequestActivePortForward = async () => { throw new Error("none"); }) => {
  const storage = { value: [] as PortForwardData[], get: () => storage.value, set: (value: PortForwardData[]) => { storage.value = value; } };
  const warnings: string[] = [];
  // The default start binds the port asked for, or 40000 when 0 was asked. The default lookup
  // rejects, which the store reads as a forward that does not run.
  const store = new PortForwardStore({
    requests: { start: async ({ forwardPort }) => Number(forwardPort) || 40_000, stop: async () => {}, ...requests },
    requestActivePortForward,
    storage,
    logger: { error: () => {}, warn: (message: string) => warnings.push(message), info: () => {}, debug: () => {} },
    notifyErrorPortForwarding: () => {},
  });

  return { store, storage, warnings };
};

const web = { kind: "pod", name: "web", namespace: "shop", port: 8080, forwardPort: 0 };

describe("the port-forward store", () => {
  it("marks a forward whose tunnel ended stopped, and saves that, but not one since moved to another port", async () => {
    const { store, storage } = storeWith();

    await store.add(web);
    // The store holds port 40000, so the end of a tunnel on 40001 belongs to another run and
    // changes nothing.
    expect(store.markEnded({ ...web, forwardPort: 40_001 })).toBeUndefined();
    expect(store.markEnded({ ...web, forwardPort: 40_000 })?.status).toBe("Disabled");
    expect(storage.value).toEqual([{ ...web, forwardPort: 40_000, protocol: "http", status: "Disabled" }]);
  });

  it("removes the forwards it can stop and names those it cannot", async () => {
    // Only the stop of "stuck" fails, so one call to removeItems covers both outcomes.
    const { store } = storeWith({ stop: async ({ name }) => { if (name === "stuck") throw new Error("no answer"); } });

    await store.add(web);
    await store.add({ ...web, name: "stuck" });
    await expect(store.removeItems(store.getPortForwards())).rejects.toThrow("Could not stop the port-forwards of pod shop/stuck:8080");
    expect(store.getPortForwards().map(({ name }) => name)).toEqual(["stuck"]);
  });

  it("warns when the main process binds another local port than the one asked for, or runs the forward on another", async () => {
    // Start answers 8081 whatever was asked, and the lookup reports 8082, so each step below meets
    // a mismatch.
    const { store, warnings } = storeWith({ start: async () => 8081 }, async () => ({ forwardPort: 8082, status: "Active" }));

    expect((await store.add({ ...web, forwardPort: 8080 })).forwardPort).toBe(8081);
    // The main process's answer is returned as it came; the held item keeps 8081.
    expect(await store.getPortForward({ ...web, forwardPort: 8081 })).toEqual({ forwardPort: 8082, status: "Active" });
    expect(warnings).toEqual([
      "[PORT-FORWARD-STORE] specified 8080, got 8081",
      "[PORT-FORWARD-STORE] local port, expected 8082, got 8081",
    ]);
  });
});
