/*
 * Models the Ingress kind and flattens its nested spec into values that are easy to list. Rules
 * become host, path and backend rows, and one shared formatter renders a backend in the same way
 * for those rows and for the default backend. The getters tolerate a missing spec or status,
 * giving an empty list, an empty text or undefined.
 */
import type { KubeObjectMetadata } from "../api-types";
import { apiBaseOf } from "../kind-facts";
import { KubeObject } from "../kube-object";

export interface IngressBackend {
  service?: { name: string; port: { number?: number; name?: string } };
  resource?: { apiGroup?: string; kind: string; name: string };
}

export interface IngressRule {
  host?: string;
  http?: { paths: { path?: string; pathType?: string; backend: IngressBackend }[] };
}

export interface IngressSpec {
  ingressClassName?: string;
  defaultBackend?: IngressBackend;
  rules?: IngressRule[];
  tls?: { hosts?: string[]; secretName?: string }[];
}

export interface IngressStatus {
  loadBalancer?: { ingress?: { ip?: string; hostname?: string; ports?: { port: number; protocol: string }[] }[] };
}

export interface IngressRoute {
  host: string;
  path: string;
  backend: string;
}

/**
 * A service takes precedence over a resource. Port 80 of "api" gives "api:80", a port named "http"
 * on "web" gives "web:http", and a resource gives "kind/name". Without either the text is empty.
 */
const backendText = (backend: IngressBackend | undefined) => {
  if (backend?.service) {
    const { name, port } = backend.service;

    return `${name}:${port.number ?? port.name ?? ""}`;
  }

  return backend?.resource ? `${backend.resource.kind}/${backend.resource.name}` : "";
};

export class Ingress extends KubeObject<KubeObjectMetadata, IngressStatus, IngressSpec> {
  static override readonly kind = "Ingress";
  static override readonly namespaced = true;
  static override readonly group = "networking.k8s.io";
  static override readonly versions = ["v1"];
  static override readonly plural = "ingresses";
  static override readonly apiBase = apiBaseOf(this);

  getRules(): IngressRule[] {
    return this.spec?.rules ?? [];
  }

  /**
   * Gives one row per path, in rule order. A rule without host gets "*", a path entry without path
   * gets "/", and a rule without `http` adds no row.
   */
  getRoutes(): IngressRoute[] {
    return this.getRules().flatMap(({ host = "*", http }) => (http?.paths ?? []).map(({ path = "/", backend }) => ({ host, path, backend: backendText(backend) })));
  }

  /** The default backend's service, or nothing when the ingress has none. */
  getServiceNamePort(): { serviceName: string; servicePort: number | string } | undefined {
    const service = this.spec?.defaultBackend?.service;

    return service && { serviceName: service.name, servicePort: service.port.number ?? service.port.name ?? "" };
  }

  getDefaultBackend(): string {
    return backendText(this.spec?.defaultBackend);
  }

  /**
   * Entries without a secret name are dropped, so `[{ secretName: "cert" }, {}]` gives `["cert"]`;
   * a secret used by two entries appears twice.
   */
  getTlsSecretNames(): string[] {
    return (this.spec?.tls ?? []).map((entry) => entry.secretName).filter((name): name is string => Boolean(name));
  }

  getLoadBalancerIngressPoints(): { ip?: string; hostname?: string }[] {
    return this.status?.loadBalancer?.ingress ?? [];
  }

  /**
   * The spec field wins; the annotation is consulted only when that field is null or undefined.
   */
  getIngressClassName(): string | undefined {
    return this.spec?.ingressClassName ?? this.metadata.annotations?.["kubernetes.io/ingress.class"];
  }
}
