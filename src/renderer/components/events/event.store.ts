import type { KubeEvent, KubeObject, Pod } from "@dravnik/kube-object";
import { computed, makeObservable } from "mobx";
import type { KubeEventApi } from "../../../common/k8s-api/endpoints/kube-event.api";
import { KubeObjectStore, type KubeObjectStoreDependencies } from "../../../common/k8s-api/kube-object-store/kube-object.store";

export interface EventStoreDependencies extends KubeObjectStoreDependencies {
  readonly getPodById: (uid: string) => Pod | undefined;
}

// A list request's limit cuts the server's order, which is by name: the newest would be lost. The
// events are listed whole and the store keeps the newest of them up to this count.
const heldEvents = 10_000;

const newestFirst = (left: KubeEvent, right: KubeEvent) => (
  right.getLastTimestamp() - left.getLastTimestamp() || right.getCreationTimestamp() - left.getCreationTimestamp()
);

export class EventStore extends KubeObjectStore<KubeEvent, KubeEventApi> {
  constructor(protected readonly eventDependencies: EventStoreDependencies, api: KubeEventApi) {
    super(eventDependencies, api, { bufferSize: heldEvents });
    makeObservable<EventStore, "byInvolvedObject">(this, { byInvolvedObject: computed({ keepAlive: true }) });
  }

  /** How many events the store holds at most (the newest of them). */
  get heldLimit(): number {
    return this.bufferSize;
  }

  protected get byInvolvedObject(): Map<string, KubeEvent[]> {
    const index = new Map<string, KubeEvent[]>();

    for (const event of this.items) {
      const uid = event.involvedObject?.uid;

      if (!uid) continue;

      const events = index.get(uid);

      if (events) events.push(event);
      else index.set(uid, [event]);
    }

    for (const events of index.values()) events.sort(newestFirst);

    return index;
  }

  /** The object's events, newest first. */
  getEventsByObject(object: KubeObject): KubeEvent[] {
    return this.byInvolvedObject.get(object.getId()) ?? [];
  }

  /** The newest warning of each involved object; a warning of a pod that is gone no longer counts. */
  getWarnings(): KubeEvent[] {
    const latest = new Map<string, KubeEvent>();

    for (const event of this.contextItems) {
      if (!event.isWarning()) continue;

      const { uid, kind } = event.involvedObject ?? {};

      if (!uid || (kind === "Pod" && !this.eventDependencies.getPodById(uid))) continue;

      const held = latest.get(uid);

      if (!held || newestFirst(event, held) < 0) latest.set(uid, event);
    }

    return [...latest.values()];
  }
}
