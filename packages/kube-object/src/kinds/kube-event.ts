/*
 * Models core Event objects, whose data sits at the top level of the object rather than under
 * `spec` and `status`. The class therefore types those fields itself, and its methods reduce them
 * to a severity flag, a source text and one comparable time.
 */
import type { KubeObjectMetadata } from "../api-types";
import { apiBaseOf } from "../kind-facts";
import { KubeObject } from "../kube-object";
import type { ObjectReference } from "./types";

export class KubeEvent extends KubeObject<KubeObjectMetadata> {
  static override readonly kind = "Event";
  static override readonly namespaced = true;
  static override readonly group = "";
  static override readonly versions = ["v1"];
  static override readonly plural = "events";
  static override readonly apiBase = apiBaseOf(this);

  /**
   * `declare` gives these fields a type without emitting them. An ordinary field could be
   * initialised to undefined after the base constructor and wipe out what it had set.
   */
  declare involvedObject: ObjectReference & { fieldPath?: string };
  declare reason?: string;
  declare message?: string;
  declare source?: { component?: string; host?: string };
  declare firstTimestamp?: string;
  declare lastTimestamp?: string;
  declare eventTime?: string;
  declare count?: number;
  declare type?: "Normal" | "Warning";

  isWarning(): boolean {
    return this.type === "Warning";
  }

  getSource(): string {
    const { component = "", host = "" } = this.source ?? {};

    // Trimming removes the stray space when just one part is known.
    return `${component} ${host}`.trim() || "<unknown>";
  }

  /** Milliseconds since the epoch of the last occurrence; 0 when the server gave none. */
  getLastTimestamp(): number {
    // Falls through on null and undefined only.
    const time = this.lastTimestamp ?? this.eventTime ?? this.firstTimestamp;

    return time ? new Date(time).getTime() : 0;
  }
}
