import { ResourceQuota } from "@dravnik/kube-object";
import { observer } from "mobx-react";
import { LineProgress } from "../display/line-progress";
import { DrawerItem } from "../drawer/drawer-item";
import { DrawerTitle } from "../drawer/drawer-title";
import { detailsOfClass } from "../kube-object-details/kube-object-detail-item-injectable-for";
import type { KubeObjectDetailsProps } from "../kube-object-details/kube-object-detail-item-injection-token";
import { Table } from "../table/table";
import { TableCell } from "../table/table-cell";
import { TableHead } from "../table/table-head";
import { TableRow } from "../table/table-row";
import { formatUsage, quotaRows } from "./quota-usage";
import "./resource-quota-details.css";

const renderQuotas = (quota: ResourceQuota) => quotaRows(quota).map(({ resource, hard, used, bar }) => (
  <div key={resource} className="param" data-testid={`quota-${resource}`}>
    <div className="flex gaps justify-space-between">
      <span className="title">{resource}</span>
      <span className="value">{`${used} / ${hard}`}</span>
    </div>
    {bar && (
      <LineProgress
        max={bar.max}
        value={bar.value}
        tooltip={<p>{`Set: ${hard}. Usage: ${formatUsage(bar.usage)}%`}</p>}
      />
    )}
  </div>
));

const NonInjectedResourceQuotaDetails = observer(({ object: quota }: KubeObjectDetailsProps<ResourceQuota>) => {
  const scopeSelector = quota.getScopeSelector();

  return (
    <div className="ResourceQuotaDetails">
      <DrawerItem name="Quotas" className="quota-list">
        {renderQuotas(quota)}
      </DrawerItem>
      {scopeSelector.length > 0 && (
        <>
          <DrawerTitle>Scope Selector</DrawerTitle>
          <Table className="paths">
            <TableHead>
              <TableCell>Operator</TableCell>
              <TableCell>Scope name</TableCell>
              <TableCell>Values</TableCell>
            </TableHead>
            {scopeSelector.map(({ operator, scopeName, values = [] }, index) => (
              <TableRow key={index}>
                <TableCell>{operator}</TableCell>
                <TableCell>{scopeName}</TableCell>
                <TableCell>{values.join(", ")}</TableCell>
              </TableRow>
            ))}
          </Table>
        </>
      )}
    </div>
  );
});

export const ResourceQuotaDetails = detailsOfClass("ResourceQuotaDetails", ResourceQuota, NonInjectedResourceQuotaDetails);
