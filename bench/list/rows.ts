/*
 * Generates pods from an index and a round alone, so the page can make the same pod again with a
 * new status and restart count but the same uid and name. Pod 0 is named app-2500-deployment-0-0,
 * so sorting by name moves it off the top.
 */
import type { ItemObject } from "../../src/common/k8s-api/item.store";

const statuses = ["Running", "Pending", "Succeeded", "Failed", "CrashLoopBackOff"];
const namespaces = Array.from({ length: 40 }, (_, index) => `team-${index}`);

export class BenchPod implements ItemObject {
  constructor(
    readonly uid: string,
    readonly name: string,
    readonly namespace: string,
    readonly status: string,
    readonly restarts: number,
    readonly createdAt: number,
  ) {}

  getId = () => this.uid;
  getName = () => this.name;
}

/** Pods as a large cluster has them: many namespaces, a few statuses, names that sort like real ones. */
export const generateBenchPod = (index: number, round = 0) => new BenchPod(
  `uid-${index}`,
  `app-${(index * 7919 + 2500) % 5000}-deployment-${(index * 104729).toString(36).slice(-5)}-${index}`,
  namespaces[index % namespaces.length],
  statuses[(index + round) % statuses.length],
  (index * 31 + round) % 17,
  1_700_000_000_000 - index * 60_000,
);
