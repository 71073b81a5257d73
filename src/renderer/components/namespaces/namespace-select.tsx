/*
 * Offers the namespaces of the cluster frame context in a single Select and passes the remaining
 * props through to it. The value and change handling are therefore the caller's, while the options
 * are built here on each render. As an observer it follows changes to the list of namespaces.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { cssNames } from "@dravnik/utilities";
import { observer } from "mobx-react";
import { useMemo } from "react";
import type { ClusterContext } from "../../../common/k8s-api/cluster-context";
import { clusterFrameContextForNamespacedResourcesInjectable } from "../../cluster-frame-context/cluster-frame-context-for-namespaced-resources.injectable";
import { Icon } from "../icon/icon";
import { Select, type SelectOption, type SelectProps } from "../select/select";

/**
 * The options prop is left out of the type because the component supplies its own.
 */
export interface NamespaceSelectProps extends Omit<SelectProps<string>, "options"> {
  showIcons?: boolean;
  /**
   * Compares whole options, not bare names; without it the context's order is kept.
   */
  sort?: (left: SelectOption<string>, right: SelectOption<string>) => number;
  className?: string;
}

interface Dependencies {
  context: ClusterContext;
}

/** Chooses the namespace of a new object; the selection of the lists stays as it is. */
export const NonInjectedNamespaceSelect = observer(({ showIcons, sort, className, context, ...selectProps }: NamespaceSelectProps & Dependencies) => {
  const sortedBy = useMemo(() => sort, [sort]);
  const options = context.allNamespaces.map((name) => ({ value: name, label: name }));

  // sort works in place, which is fine on this array because map has just made it; the context's
  // own list isn't reordered.
  if (sortedBy) options.sort(sortedBy);

  return (
    <Select<string>
      {...selectProps}
      className={cssNames("NamespaceSelect", className)}
      menuClass="NamespaceSelectMenu"
      options={options}
      formatOptionLabel={showIcons ? ({ label }) => <><Icon small material="layers" /> {label}</> : undefined}
    />
  );
});

export const NamespaceSelect = withInjectables<Dependencies, NamespaceSelectProps>(NonInjectedNamespaceSelect, {
  getProps: (di, props) => ({ ...props, context: di.inject(clusterFrameContextForNamespacedResourcesInjectable) }),
});
