import type { ItemObject } from "../../common/k8s-api/item.store";
import { toPortNumber } from "../../common/port-forward/port-forward-request";

export type ForwardedPort = number | string;

export type PortForwardProtocol = "http" | "https";

export type PortForwardStatus = "Active" | "Disabled";

/** A forward as callers pass it and as it is saved; saved ports may come back as text. */
export interface PortForwardRecord {
  kind: string;
  name: string;
  namespace: string;
  port: ForwardedPort;
  forwardPort: ForwardedPort;
  protocol?: PortForwardProtocol;
  status?: PortForwardStatus;
}

/** The saved and held form: whole numbers, with every field set. */
export interface PortForwardData {
  kind: string;
  name: string;
  namespace: string;
  port: number;
  forwardPort: number;
  protocol: PortForwardProtocol;
  status: PortForwardStatus;
}

const asPort = (value: ForwardedPort, allowZero: boolean) => toPortNumber(value, { allowZero }) ?? 0;

export const toPortForwardData = (record: PortForwardRecord): PortForwardData => ({
  kind: record.kind,
  name: record.name,
  namespace: record.namespace,
  port: asPort(record.port, false),
  forwardPort: asPort(record.forwardPort, true),
  protocol: record.protocol === "https" ? "https" : "http",
  status: record.status === "Disabled" ? "Disabled" : "Active",
});

/** Kind, name, namespace and port: the local port is not part of what a forward is. */
export const samePortForward = (a: PortForwardRecord, b: PortForwardRecord) => (
  a.kind === b.kind && a.name === b.name && a.namespace === b.namespace && Number(a.port) === Number(b.port)
);

export const predictProtocol = (name: string | undefined): PortForwardProtocol => (name === "https" ? "https" : "http");

/**
 * The local address of a forward. Only the two schemes and a whole port on this machine go into
 * it, whatever a saved record holds.
 */
export const portForwardAddress = ({ protocol, forwardPort }: Pick<PortForwardRecord, "protocol" | "forwardPort">) => {
  const port = toPortNumber(forwardPort, { allowZero: false });

  if (port === undefined) throw new Error(`A forward's local port MUST be a whole number from 1 to 65535, not ${JSON.stringify(forwardPort)}`);

  return `${protocol === "https" ? "https" : "http"}://localhost:${port}`;
};

export class PortForwardItem implements ItemObject {
  readonly kind: string;
  readonly name: string;
  readonly namespace: string;
  readonly port: number;
  readonly forwardPort: number;
  readonly protocol: PortForwardProtocol;
  readonly status: PortForwardStatus;

  constructor(record: PortForwardRecord) {
    ({
      kind: this.kind, name: this.name, namespace: this.namespace, port: this.port,
      forwardPort: this.forwardPort, protocol: this.protocol, status: this.status,
    } = toPortForwardData(record));
  }

  // "~" cannot appear in a kind, a namespace or a name, so no two forwards share an id.
  getId() {
    return `${this.namespace}~${this.kind}~${this.name}:${this.port}`;
  }

  getName() {
    return this.name;
  }

  getNs() {
    return this.namespace;
  }

  getKind() {
    return this.kind;
  }

  getPort() {
    return this.port;
  }

  getForwardPort() {
    return this.forwardPort;
  }

  getProtocol() {
    return this.protocol;
  }

  getStatus() {
    return this.status;
  }

  getSearchFields() {
    return [this.name, this.namespace, this.kind, String(this.port), String(this.forwardPort), this.status];
  }

  toJSON(): PortForwardData {
    return toPortForwardData(this);
  }
}
