/*
 * Holds a cluster frame's forwards in an observable list and keeps it in step with the saved copy
 * and with the tunnels the main process runs. Records are matched by kind, name, namespace and
 * port, so a caller's local port may be out of date. Adding holds a record first and starts it
 * after; the outcome replaces the held item, as Active with the bound port or as Disabled.
 * Removing stops first and drops after. Saved forwards come back through init.
 */
import type { Logger } from "@dravnik/logger";
import { action, makeObservable, observable, reaction } from "mobx";
import { ItemStore } from "../../common/k8s-api/item.store";
import { errorMessageOf, mapWithConcurrency } from "@dravnik/utilities";
import { PortForwardItem, samePortForward, toPortForwardData, type PortForwardData, type PortForwardRecord } from "./port-forward-item";
import type { PortForwardRequests, RequestActivePortForward } from "./port-forward-requests";

export interface PortForwardStoreDependencies {
  requests: PortForwardRequests;
  /** The saved list of the cluster's forwards. */
  storage: { get: () => PortForwardData[]; set: (value: PortForwardData[]) => void };
  logger: Logger;
  notifyErrorPortForwarding: (message: string) => void;
  requestActivePortForward: RequestActivePortForward;
}

// Saved forwards are restarted a few at a time, so a long list does not swamp the cluster.
const restoreConcurrency = 4;

const describe = ({ kind, namespace, name, port }: PortForwardRecord) => `${kind} ${namespace}/${name}:${port}`;

export class PortForwardStore extends ItemStore<PortForwardItem> {
  /**
   * Items are held by reference and not made observable themselves, so observers notice a change
   * only when an item is replaced, never when a field is set.
   */
  readonly portForwards = observable.array<PortForwardItem>([], { deep: false });

  constructor(protected readonly dependencies: PortForwardStoreDependencies) {
    super();
    // The type argument lists the two protected methods, which makeObservable would otherwise not
    // accept as keys. As actions they save before reactions to the new list run.
    makeObservable<PortForwardStore, "setPortForward" | "dropPortForward">(this, { setPortForward: action, dropPortForward: action });
  }

  findPortForward(record: PortForwardRecord): PortForwardItem | undefined {
    return this.portForwards.find((each) => samePortForward(each, record));
  }

  // Every change is saved at once: a frame that closes right after loses nothing.
  protected save() {
    this.dependencies.storage.set(this.portForwards.map((each) => each.toJSON()));
  }

  protected setPortForward(record: PortForwardRecord) {
    const item = new PortForwardItem(record);
    const index = this.portForwards.findIndex((each) => samePortForward(each, record));

    // Replacing in place keeps the forward's position and keeps one item per target.
    if (index >= 0) this.portForwards.splice(index, 1, item);
    else this.portForwards.push(item);
    this.save();

    return item;
  }

  protected dropPortForward(record: PortForwardRecord) {
    const index = this.portForwards.findIndex((each) => samePortForward(each, record));

    if (index >= 0) this.portForwards.splice(index, 1);
    this.save();
  }

  getPortForwards(): PortForwardItem[] {
    return this.portForwards.slice();
  }

  getById(id: string): PortForwardItem | undefined {
    return this.portForwards.find((each) => each.getId() === id);
  }

  /** A forward of the same target replaces the one held; any not "Disabled" is started. */
  async add(record: PortForwardRecord): Promise<PortForwardItem> {
    const stored = this.setPortForward(record);

    if (stored.status === "Disabled") return stored;

    return this.start(stored);
  }

  /**
   * The caller's record serves only to find the held item; the ports and protocol sent are those
   * the store holds.
   */
  async start(record: PortForwardRecord): Promise<PortForwardItem> {
    const stored = this.findPortForward(record);

    if (!stored) throw new Error("cannot start non-existent port-forward");

    const data = stored.toJSON();

    try {
      const port = await this.dependencies.requests.start(data);

      // Any port satisfies a request for 0. Asked for 8080 and given 8081, the store warns and
      // keeps 8081.
      if (data.forwardPort !== 0 && port !== data.forwardPort) {
        this.dependencies.logger.warn(`[PORT-FORWARD-STORE] specified ${data.forwardPort}, got ${port}`);
      }

      return this.setPortForward({ ...data, forwardPort: port, status: "Active" });
    } catch (error) {
      this.dependencies.logger.warn(`[PORT-FORWARD-STORE] Error starting port-forward: ${errorMessageOf(error)}`, data);

      // A failed start resolves with a Disabled item instead of rejecting, so callers must look at
      // the status. The local port asked for is kept for the next try.
      return this.setPortForward({ ...data, status: "Disabled" });
    }
  }

  /** Moves the forward to another local port (0: any) with the record's protocol. */
  async modify(record: PortForwardRecord, desiredPort: number): Promise<PortForwardItem> {
    const stored = this.findPortForward(record);

    if (!stored) throw new Error("cannot modify non-existent port-forward");

    // The old tunnel goes first, while its local port is still known. If the stop rejects, the
    // held record stays as it was.
    if (stored.status === "Active") await this.dependencies.requests.stop(stored);

    this.setPortForward({ ...stored.toJSON(), forwardPort: desiredPort, protocol: record.protocol ?? stored.protocol, status: "Active" });

    // Here stored is the item from before the change, but start looks the target up again and so
    // uses the new port and protocol.
    return this.start(stored);
  }

  async remove(record: PortForwardRecord): Promise<void> {
    // When the stop rejects, the drop below is not reached and the forward stays listed.
    await this.dependencies.requests.stop({ ...record, forwardPort: record.forwardPort ?? 0 });
    this.dropPortForward(record);
  }

  async removeItems(items: PortForwardItem[]): Promise<void> {
    // Waiting for all to settle lets the others go through when one stop fails. Results keep the
    // order of the items, so the index leads back to the item.
    const results = await Promise.allSettled(items.map((item) => this.remove(item)));
    const failed = results.flatMap((result, index) => (result.status === "rejected" ? [describe(items[index])] : []));

    // The selection is cleared before the throw, so it does not outlive a partly failed removal.
    this.resetSelection();

    if (failed.length > 0) throw new Error(`Could not stop the port-forwards of ${failed.join(", ")}`);
  }

  async removeSelectedItems(): Promise<void> {
    await this.removeItems(this.selectedItems);
  }

  /** The forward as the main process runs it; nothing when it does not run. */
  async getPortForward(record: PortForwardRecord) {
    if (!this.findPortForward(record)) throw new Error("port-forward not found");

    try {
      const active = await this.dependencies.requestActivePortForward(record);

      // This compares with the caller's record, not with the held item, and only warns.
      if (active.forwardPort && Number(active.forwardPort) !== Number(record.forwardPort)) {
        this.dependencies.logger.warn(`[PORT-FORWARD-STORE] local port, expected ${active.forwardPort}, got ${record.forwardPort}`);
      }

      return active;
    } catch {
      return undefined;
    }
  }

  /** A tunnel that ended by itself: the forward stays, stopped. */
  markEnded(record: PortForwardRecord): PortForwardItem | undefined {
    const stored = this.findPortForward(record);

    // The end of an old tunnel may be reported after a move. With 40000 held, an end on 40001 is
    // ignored.
    if (!stored || stored.status === "Disabled" || Number(stored.forwardPort) !== Number(record.forwardPort)) return undefined;

    return this.setPortForward({ ...stored.toJSON(), status: "Disabled" });
  }

  async loadAll(): Promise<void> {
    await this.loadItems(() => {
      const forwards = this.getPortForwards();

      this.save();

      // New items are built, so the loaded list shares no objects with portForwards.
      return forwards.map((each) => new PortForwardItem(each));
    });
  }

  watch(): () => void {
    // The reaction first fires on the next change, not at once. Loading does not write to
    // portForwards, so it cannot trigger itself; the returned function ends the watch.
    return reaction(() => this.portForwards.slice(), () => void this.loadAll());
  }

  async init(): Promise<void> {
    const saved = this.dependencies.storage.get();

    if (!Array.isArray(saved) || saved.length === 0) return;

    this.dependencies.logger.info("[PORT-FORWARD-STORE] starting saved port-forwards");

    // After this each status is either Active or Disabled, so the two filters below lose no
    // record.
    const records = saved.map((each) => toPortForwardData({ ...each, status: each.status ?? "Active" }));
    const stopped = records.filter((each) => each.status === "Disabled");
    const active = records.filter((each) => each.status === "Active");

    // Stopped forwards are just held and saved, with no request. Coming first, they give way to an
    // active record of the same target.
    await Promise.all(stopped.map((each) => this.add(each)));

    // A failed start shows as a Disabled item and a rejection is turned into false, so one bad
    // forward does not end the restore of the rest.
    const outcomes = await mapWithConcurrency(active, restoreConcurrency, (each) => this.add(each).then(
      (item) => item.status === "Active",
      () => false,
    ));
    if (outcomes.some((started) => !started)) {
      this.dependencies.notifyErrorPortForwarding("One or more port-forwards could not be started");
    }
  }
}
