/*
 * Describes the Endpoints kind, whose subsets sit at the top level of the object, and renders its
 * ready addresses as text. The text is built from getEndpointSubsets, which turns missing subsets
 * into an empty list.
 */
import type { KubeObjectMetadata } from "../api-types";
import { apiBaseOf } from "../kind-facts";
import { KubeObject } from "../kube-object";
import type { ObjectReference } from "./types";

export interface EndpointAddress {
  ip: string;
  hostname?: string;
  nodeName?: string;
  targetRef?: ObjectReference;
}

export interface EndpointSubset {
  addresses?: EndpointAddress[];
  notReadyAddresses?: EndpointAddress[];
  ports?: { name?: string; port: number; protocol?: string }[];
}

export class Endpoints extends KubeObject<KubeObjectMetadata> {
  static override readonly kind = "Endpoints";
  static override readonly namespaced = true;
  static override readonly group = "";
  static override readonly versions = ["v1"];
  static override readonly plural = "endpoints";
  static override readonly apiBase = apiBaseOf(this);

  declare subsets?: EndpointSubset[];

  getEndpointSubsets(): EndpointSubset[] {
    return this.subsets ?? [];
  }

  /** "ip:port" of every ready address. */
  getAddressesText(): string {
    const points = this.getEndpointSubsets().flatMap(({ addresses = [], ports = [] }) => (
      addresses.flatMap((address) => (ports.length ? ports.map((port) => `${address.ip}:${port.port}`) : [address.ip]))
    ));

    return points.length ? points.join(", ") : "<none>";
  }
}
