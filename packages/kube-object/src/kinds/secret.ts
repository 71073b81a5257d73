/*
 * Models a secret's type and its encoded entries. The class does no decoding: it lists the entry
 * names or hands out one value as stored.
 */
import type { KubeObjectMetadata } from "../api-types";
import { apiBaseOf } from "../kind-facts";
import { KubeObject } from "../kube-object";

export enum SecretType {
  Opaque = "Opaque",
  ServiceAccountToken = "kubernetes.io/service-account-token",
  Dockercfg = "kubernetes.io/dockercfg",
  DockerConfigJson = "kubernetes.io/dockerconfigjson",
  BasicAuth = "kubernetes.io/basic-auth",
  SSHAuth = "kubernetes.io/ssh-auth",
  TLS = "kubernetes.io/tls",
  BootstrapToken = "bootstrap.kubernetes.io/token",
}

export class Secret extends KubeObject<KubeObjectMetadata> {
  static override readonly kind = "Secret";
  static override readonly namespaced = true;
  static override readonly group = "";
  static override readonly versions = ["v1"];
  static override readonly plural = "secrets";
  static override readonly apiBase = apiBaseOf(this);

  /**
   * The union with string admits types beyond the enum, as Kubernetes lets users define their own;
   * do not treat a switch over SecretType as exhaustive.
   */
  declare type: SecretType | string;
  /** Values in Base64. */
  declare data?: Partial<Record<string, string>>;
  declare immutable?: boolean;

  getKeys(): string[] {
    return Object.keys(this.data ?? {});
  }

  /**
   * The value is still Base64, so callers decode it before use. Secrets without a "token" entry
   * give undefined.
   */
  getToken(): string | undefined {
    return this.data?.token;
  }
}
