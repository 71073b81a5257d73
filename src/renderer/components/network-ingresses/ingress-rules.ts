/*
 * Turns the spec and status of an ingress into texts for the list and the details. The scheme,
 * host and path of a rule are combined into an address, and its backend into a short label.
 */
import type { Ingress, IngressBackend, IngressRule } from "@dravnik/kube-object";
import { isDnsSubdomain } from "../../../common/utils/dns-label";

export interface RuleDeclaration {
  pathname: string;
  url: string;
  /** Only a concrete host makes an address worth opening. */
  displayAsLink: boolean;
  service: string;
}

const backendText = (backend: IngressBackend | undefined) => {
  // A port number is preferred to a port name: "cart:80", or "cart:http" when only the name is
  // set.
  if (backend?.service) return `${backend.service.name}:${backend.service.port.number ?? backend.service.port.name ?? ""}`;

  return backend?.resource ? `${backend.resource.kind}/${backend.resource.name}` : "";
};

/**
 * The host must be listed literally in a TLS entry; a rule without a host never matches.
 */
const servesTls = (ingress: Ingress, host: string | undefined) => (ingress.spec?.tls ?? []).some(({ hosts = [] }) => host !== undefined && hosts.includes(host));

/** The paths of one rule with the address each is reached at. */
export const computeRuleDeclarations = (ingress: Ingress, rule: IngressRule): RuleDeclaration[] => (rule.http?.paths ?? []).map(({ path = "", backend }) => {
  const scheme = servesTls(ingress, rule.host) ? "https" : "http";
  const host = rule.host ?? "*";

  return {
    pathname: path,
    url: `${scheme}://${host}${path}`,
    displayAsLink: isDnsSubdomain(host.toLowerCase()) && (path === "" || path.startsWith("/")),
    service: backendText(backend),
  };
});

/** "80" and, with TLS, "443". */
export const ingressPortsOf = (ingress: Ingress) => (ingress.spec?.tls?.length ? "80, 443" : "80");

/**
 * The IP is preferred to the host name, and points with neither are dropped.
 */
export const loadBalancersOf = (ingress: Ingress) => ingress.getLoadBalancerIngressPoints().map(({ ip, hostname }) => ip ?? hostname ?? "").filter(Boolean);
