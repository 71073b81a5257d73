/*
 * Shows a namespace as a flat badge that narrows the namespace filter to that name when clicked.
 * The name comes from the caller and the filter function from the container.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { MouseEvent } from "react";
import { Badge } from "../display/badge";
import { filterByNamespaceInjectable } from "./filter-by-namespace.injectable";
import "./namespace-select-filter.css";

export interface NamespaceSelectBadgeProps {
  namespace: string;
}

interface Dependencies {
  filterByNamespace: (name: string) => void;
}

/**
 * Takes filterByNamespace as a plain prop, so it can be rendered without a container.
 */
export const NonInjectedNamespaceSelectBadge = ({ namespace, filterByNamespace }: NamespaceSelectBadgeProps & Dependencies) => (
  <Badge
    flat
    expandable={false}
    className="NamespaceSelectBadge"
    label={namespace}
    data-testid={`namespace-select-badge-${namespace}`}
    onClick={(event: MouseEvent) => {
      // Narrowing the list is the whole action: the row's details stay as they were.
      event.stopPropagation();
      filterByNamespace(namespace);
    }}
  />
);

export const NamespaceSelectBadge = withInjectables<Dependencies, NamespaceSelectBadgeProps>(NonInjectedNamespaceSelectBadge, {
  // The injected function is spread in last and wins over a prop of the same name.
  getProps: (di, props) => ({ ...props, filterByNamespace: di.inject(filterByNamespaceInjectable) }),
});
