import { isDnsSubdomain } from "../utils/dns-label";

/** Under the local API's prefix: "<this>/<namespace>/<kind>/<name>?port=P&forwardPort=F". */
export const portForwardApiPath = "/pods/port-forward";

export const portForwardKinds = ["pod", "service"] as const;

export type PortForwardKind = (typeof portForwardKinds)[number];

/** What one forward is: the same target always means the same forward, whatever its local port. */
export interface PortForwardTarget {
  namespace: string;
  kind: PortForwardKind;
  name: string;
  port: number;
}

/** A running forward as the main process answers for it. */
export interface ActivePortForwardAnswer extends PortForwardTarget {
  forwardPort: number;
  status: "Active";
}

const wholeNumber = /^\d{1,5}$/;

/** A port given as text or number: a whole number in range, else nothing. */
export const toPortNumber = (value: unknown, { allowZero }: { allowZero: boolean }): number | undefined => {
  const text = typeof value === "number" ? String(value) : value;

  if (typeof text !== "string" || !wholeNumber.test(text)) return undefined;

  const port = Number(text);

  return port <= 65535 && (allowZero || port >= 1) ? port : undefined;
};

export const isPortForwardKind = (value: unknown): value is PortForwardKind => portForwardKinds.includes(value as PortForwardKind);

export type ParsedPortForwardRequest =
  | { ok: true; target: PortForwardTarget; forwardPort: number | undefined }
  | { ok: false; message: string };

const decode = (segment: string) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
};

/**
 * Reads "/<namespace>/<kind>/<name>" (the part after the API path) and the query. Only pods and
 * services, names of DNS form and whole ports 1–65535 (0–65535 for the local port) pass, so
 * nothing from the request can reach kubectl as anything but those values.
 */
export const parsePortForwardRequest = (rest: string, query: URLSearchParams): ParsedPortForwardRequest => {
  const segments = rest.split("/").slice(1).map(decode);

  if (segments.length !== 3) return { ok: false, message: "A port forward MUST be asked for as /<namespace>/<kind>/<name>" };

  const [namespace, kind, name] = segments;

  if (!isPortForwardKind(kind)) return { ok: false, message: `Only pods and services can be forwarded, not "${String(kind)}"` };
  if (!isDnsSubdomain(namespace)) return { ok: false, message: "The namespace MUST be a DNS name" };
  if (!isDnsSubdomain(name)) return { ok: false, message: `The ${kind}'s name MUST be a DNS name` };

  const port = toPortNumber(query.get("port"), { allowZero: false });

  if (port === undefined) return { ok: false, message: "The port MUST be a whole number from 1 to 65535" };

  const forwardPortText = query.get("forwardPort");
  const forwardPort = forwardPortText === null ? undefined : toPortNumber(forwardPortText, { allowZero: true });

  if (forwardPortText !== null && forwardPort === undefined) {
    return { ok: false, message: "The local port MUST be a whole number from 0 to 65535" };
  }

  return { ok: true, target: { namespace, kind, name, port }, forwardPort };
};
