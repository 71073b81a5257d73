import type { KubeEvent, KubeObject, Node } from "@dravnik/kube-object";

/** One warning: a warning condition of a node, or a warning event. */
export interface WarningEntry {
  /** Tells the rows apart: per warning, not per object. */
  getId: () => string;
  getName: () => string;
  kind: string;
  message: string | undefined;
  selfLink: string;
  /** What the age cell shows the age of. */
  ageOf: KubeObject;
  /** Minus the creation time: ascending lists the newest first. */
  ageMs: number;
}

export type LookupApiLink = (reference: KubeEvent["involvedObject"], parent: KubeEvent) => string;

export const warningEntriesOf = (nodes: readonly Node[], warnings: readonly KubeEvent[], lookupApiLink: LookupApiLink): WarningEntry[] => [
  ...nodes.flatMap((node) => node.getWarningConditions().map((condition): WarningEntry => ({
    getId: () => `${node.getId()}:${condition.type}`,
    getName: () => node.getName(),
    kind: node.kind,
    message: condition.message,
    selfLink: node.selfLink,
    ageOf: node,
    ageMs: -node.getCreationTimestamp(),
  }))),
  ...warnings.map((event): WarningEntry => ({
    getId: () => event.getId(),
    getName: () => event.involvedObject.name ?? "",
    kind: event.kind,
    message: event.message,
    selfLink: lookupApiLink(event.involvedObject, event),
    ageOf: event,
    ageMs: -event.getCreationTimestamp(),
  })),
];
