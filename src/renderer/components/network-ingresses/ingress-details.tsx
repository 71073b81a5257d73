/*
 * Shows an ingress in the details drawer: ports, TLS secrets, default backend, rules and
 * load-balancer points. The rule tables take their rows from computeRuleDeclarations, which
 * decides both the address of a path and whether it may be opened as a link; this component only
 * follows that decision.
 */
import { Ingress } from "@dravnik/kube-object";
import { observer } from "mobx-react";
import { DrawerItem } from "../drawer/drawer-item";
import { DrawerTitle } from "../drawer/drawer-title";
import { ExternalLink } from "../external-link/external-link";
import { detailsOfClass } from "../kube-object-details/kube-object-detail-item-injectable-for";
import type { KubeObjectDetailsProps } from "../kube-object-details/kube-object-detail-item-injection-token";
import { Table } from "../table/table";
import { TableCell } from "../table/table-cell";
import { TableHead } from "../table/table-head";
import { TableRow } from "../table/table-row";
import { computeRuleDeclarations, ingressPortsOf } from "./ingress-rules";

/**
 * Much of an ingress is optional, and each part is left out by itself. A rule without a host has
 * no host title, and one without an http part has no table of paths. An address that isn't fit to
 * be a link is still shown, as plain text, and an empty path appears as "-".
 */
const NonInjectedIngressDetails = observer(({ object: ingress }: KubeObjectDetailsProps<Ingress>) => {
  // Without a backend on the ingress itself the Service line is left out; the backends of the
  // rules are listed separately.
  const backend = ingress.getServiceNamePort();
  // With no points the section title stays and only the table is omitted. A point may carry just a
  // host name or just an IP, and the missing one is shown as "-".
  const points = ingress.getLoadBalancerIngressPoints();

  return (
    <div className="IngressDetails">
      <DrawerItem name="Ports">{ingressPortsOf(ingress)}</DrawerItem>
      {ingress.spec?.tls && <DrawerItem name="TLS">{ingress.spec.tls.map(({ secretName }, index) => <p key={secretName ?? index}>{secretName}</p>)}</DrawerItem>}
      {backend && <DrawerItem name="Service">{`${backend.serviceName}:${backend.servicePort}`}</DrawerItem>}
      <DrawerTitle>Rules</DrawerTitle>
      {ingress.getRules().map((rule, index) => (
        <div className="rule" key={index}>
          {rule.host && <div className="host-title">{`Host: ${rule.host}`}</div>}
          {rule.http && (
            <Table className="paths">
              <TableHead flat>
                <TableCell className="path">Path</TableCell>
                <TableCell className="link">Link</TableCell>
                <TableCell className="backends">Backends</TableCell>
              </TableHead>
              {computeRuleDeclarations(ingress, rule).map(({ pathname, url, displayAsLink, service }) => (
                <TableRow key={`${pathname}:${service}`}>
                  <TableCell className="path">{pathname || "-"}</TableCell>
                  <TableCell className="link">
                    {displayAsLink ? <ExternalLink href={url}>{url}</ExternalLink> : url}
                  </TableCell>
                  <TableCell className="backends">{service}</TableCell>
                </TableRow>
              ))}
            </Table>
          )}
        </div>
      ))}
      <DrawerTitle>Load-Balancer Ingress Points</DrawerTitle>
      {points.length > 0 && (
        <Table className="ingress-points">
          <TableHead flat>
            <TableCell className="name">Hostname</TableCell>
            <TableCell className="ingresspoints">IP</TableCell>
          </TableHead>
          {points.map(({ hostname, ip }, index) => (
            <TableRow key={index}>
              <TableCell className="name">{hostname ?? "-"}</TableCell>
              <TableCell className="ingresspoints">{ip ?? "-"}</TableCell>
            </TableRow>
          ))}
        </Table>
      )}
    </div>
  );
});

export const IngressDetails = detailsOfClass("IngressDetails", Ingress, NonInjectedIngressDetails);
