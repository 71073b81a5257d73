/*
 * Models a service: its addresses, ports, pod selector and the state of its load balancer. Most
 * getters read the spec with a fallback, while the external addresses prefer what the load
 * balancer reports in the status. The active check builds on the type and on those addresses.
 */
import type { KubeObjectMetadata } from "../api-types";
import { apiBaseOf } from "../kind-facts";
import { KubeObject } from "../kube-object";

export interface ServicePort {
  name?: string;
  protocol?: string;
  port: number;
  /**
   * Either a port number or the name of a container port.
   */
  targetPort?: number | string;
  nodePort?: number;
  appProtocol?: string;
}

export interface ServiceSpec {
  type?: string;
  clusterIP?: string;
  clusterIPs?: string[];
  externalIPs?: string[];
  externalName?: string;
  loadBalancerIP?: string;
  ports?: ServicePort[];
  selector?: Partial<Record<string, string>>;
  sessionAffinity?: string;
  ipFamilies?: string[];
  ipFamilyPolicy?: string;
  externalTrafficPolicy?: string;
  internalTrafficPolicy?: string;
}

export interface ServiceStatus {
  loadBalancer?: { ingress?: { ip?: string; hostname?: string }[] };
}

export class Service extends KubeObject<KubeObjectMetadata, ServiceStatus, ServiceSpec> {
  static override readonly kind = "Service";
  static override readonly namespaced = true;
  static override readonly group = "";
  static override readonly versions = ["v1"];
  static override readonly plural = "services";
  static override readonly apiBase = apiBaseOf(this);

  getClusterIp(): string {
    return this.spec?.clusterIP ?? "";
  }

  getClusterIps(): string[] {
    return this.spec?.clusterIPs ?? [];
  }

  getIpFamilies(): string[] {
    return this.spec?.ipFamilies ?? [];
  }

  getIpFamilyPolicy(): string | undefined {
    return this.spec?.ipFamilyPolicy;
  }

  getType(): string {
    // The API's own default type, used when the spec gives none.
    return this.spec?.type ?? "ClusterIP";
  }

  getPorts(): ServicePort[] {
    return this.spec?.ports ?? [];
  }

  getSelector(): string[] {
    return Object.entries(this.spec?.selector ?? {}).map(([key, value]) => `${key}=${value}`);
  }

  getExternalIps(): string[] {
    const ingress = this.status?.loadBalancer?.ingress ?? [];

    // Ingress points, once there are any, replace the spec's externalIPs rather than adding to
    // them. A point gives its IP, or else its hostname, and one with neither is dropped, so the
    // result can be empty even though externalIPs is set.
    return ingress.length > 0
      ? ingress.map((point) => point.ip ?? point.hostname ?? "").filter(Boolean)
      : this.spec?.externalIPs ?? [];
  }

  isActive(): boolean {
    // Other types need no outside address and count as active at once. A load balancer counts when
    // it has an address, and an entry in the spec's externalIPs is enough while the ingress list
    // is empty.
    return this.getType() !== "LoadBalancer" || this.getExternalIps().length > 0;
  }
}
