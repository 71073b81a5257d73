import type { TopBarState } from "../../common/ipc/top-bar-state-channel";

export type LocationChangeAction = "INIT" | "PUSH" | "REPLACE" | "POP";

/**
 * The window's history across its frames, as the browser keeps it: a push in any frame adds an entry, a
 * replace or a frame's first location joins the current one, and a step back or forward moves to the
 * entry that holds the location the frame returned to.
 */
export class JointHistory {
  protected entries: Set<string>[] = [];
  protected index = -1;

  /** `source` tells the frames apart ("root" or the cluster id); `key` is the frame's entry key. */
  report(source: string, action: LocationChangeAction, key: string): TopBarState {
    const id = `${source}\u0000${key}`;
    const isRoot = source === "root";

    if (action === "INIT" && isRoot) {
      // A (re)loaded root frame starts the window's history anew.
      this.entries = [new Set([id])];
      this.index = 0;
    } else if (action === "PUSH" || this.index < 0) {
      this.entries.splice(this.index + 1, Infinity, new Set([id]));
      this.index = this.entries.length - 1;
    } else if (action === "POP") {
      const found = this.entries.findIndex((entry) => entry.has(id));

      if (found >= 0) this.index = found;
    } else {
      this.entries[this.index].add(id);
    }

    return this.state;
  }

  get state(): TopBarState {
    return { prevEnabled: this.index > 0, nextEnabled: this.index >= 0 && this.index < this.entries.length - 1 };
  }
}
