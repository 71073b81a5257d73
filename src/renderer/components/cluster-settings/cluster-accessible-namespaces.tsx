/*
 * Edits a cluster's accessible namespaces through an editable list. New names are given the
 * systemName validator, and adding or removing one writes straight to the cluster object, with no
 * separate save step.
 */
import { action } from "mobx";
import { observer } from "mobx-react";
import type { Cluster } from "../../../features/cluster/common/cluster-entry";
import { EditableList } from "../editable-list/editable-list";
import * as InputValidators from "../input/input-validators";
import { SubTitle } from "../layout/sub-header";

// The list edited is always the cluster's current one, not a copy taken when the tab opened.
export const ClusterAccessibleNamespaces = observer(({ cluster }: { cluster: Cluster }) => (
  <section>
    <SubTitle id="accessible-namespaces" title="Accessible Namespaces" />
    <EditableList
      items={cluster.accessibleNamespaces}
      placeholder="Add new namespace..."
      validators={[InputValidators.systemName]}
      add={action((name: string) => {
        // A name already listed is left alone, so adding "dev" twice keeps one entry. Otherwise a
        // new array replaces the old one, which is not changed in place.
        if (!cluster.accessibleNamespaces.includes(name)) cluster.accessibleNamespaces = [...cluster.accessibleNamespaces, name];
      })}
      remove={action(({ oldItem }: { oldItem: string }) => {
        // Removes by value, not by position.
        cluster.accessibleNamespaces = cluster.accessibleNamespaces.filter((name) => name !== oldItem);
      })}
    />
    <small className="hint">
      This setting is useful for manually specifying which namespaces you have access to. This is useful when you do not have permissions to list namespaces.
    </small>
  </section>
));
