/*
 * Lists the custom resource definitions in a table that can be narrowed to chosen groups. The
 * selection lives in a URL parameter: rendering reads it, filters the store's definitions and
 * marks the chosen options, and a change in the select writes a new list back to it. The observer
 * then renders again, so the table, the options and the placeholder all follow from one source.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { CustomResourceDefinition } from "@dravnik/kube-object";
import { observer } from "mobx-react";
import { Link } from "react-router-dom";
import { crdGroupsUrlParamInjectable } from "../../navigation/crd-groups-url-param.injectable";
import type { PageParam } from "../../navigation/page-param";
import { customResourceDefinitionStoreInjectable, type CustomResourceDefinitionStore } from "../../k8s-api/custom-resource-definition.store.injectable";
import { Icon } from "../icon/icon";
import { ageColumn } from "../kube-object-list-layout/shared-columns";
import { KubeObjectListLayout } from "../kube-object-list-layout/kube-object-list-layout";
import { TabLayout } from "../layout/tab-layout";
import { Select, type SelectOption } from "../select/select";
import { applyGroupChange, groupSelectPlaceholder, visibleDefinitions, type GroupChange } from "./crd-group-selection";

interface Dependencies {
  groupsParam: PageParam<string[]>;
  store: CustomResourceDefinitionStore;
}

/**
 * Carries the mark into formatOptionLabel, which draws the check icon from the option alone.
 */
interface GroupOption extends SelectOption<string> {
  isSelected: boolean;
}

/**
 * Keeps a click on a resource link from bubbling to the elements around it, so that following the
 * link does not set off their click handlers too.
 */
const stop = (event: { stopPropagation: () => void }) => event.stopPropagation();

export const NonInjectedCustomResourceDefinitions = observer(({ groupsParam, store }: Dependencies) => {
  // The URL is the selection: read on every render and every change.
  const selected = groupsParam.get() ?? [];
  const selectedSet = new Set(selected);
  const items = visibleDefinitions(store.items, selected);
  // Options come from the store's groups and not from the selection, so a group in the URL that no
  // definition has shows in the placeholder but cannot be picked in the menu.
  const options: GroupOption[] = Object.keys(store.groups).map((group) => ({ value: group, label: group, isSelected: selectedSet.has(group) }));

  // Reads the parameter anew instead of using the value from rendering, so a change is applied to
  // what the URL holds at that moment. With a.io in the URL, choosing b.io arrives as
  // select-option and stores a.io, b.io; choosing a.io after that arrives as deselect-option and
  // leaves b.io.
  const change = (_: unknown, meta: { action: string; option?: SelectOption<string>; removedValue?: SelectOption<string> }) => {
    // Choosing or deselecting carries the group in option, removing a value carries it in
    // removedValue. A change with neither is treated as a clear.
    const group = (meta.option ?? meta.removedValue)?.value;
    const next = meta.action === "clear" || group === undefined
      ? applyGroupChange(groupsParam.get() ?? [], { action: "clear" })
      : applyGroupChange(groupsParam.get() ?? [], { action: meta.action, group } as GroupChange);

    groupsParam.set(next);
  };

  return (
    <TabLayout>
      <KubeObjectListLayout<CustomResourceDefinition>
        isConfigurable
        tableId="crd"
        className="CrdList"
        store={store}
        items={items}
        renderHeaderTitle="Custom Resources"
        customizeHeader={({ filters, ...headerPlaceholders }) => ({
          ...headerPlaceholders,
          filters: (
            <>
              {filters}
              <Select<string>
                id="crd-input"
                className="group-select"
                isMulti
                closeMenuOnSelect={false}
                controlShouldRenderValue={false}
                hideSelectedOptions={false}
                isClearable={false}
                placeholder={groupSelectPlaceholder(selected)}
                options={options}
                value={selected}
                onChange={change as never}
                formatOptionLabel={(option) => (
                  <div className="flex gaps align-center">
                    <Icon small material="folder" />
                    <span>{option.value}</span>
                    {(option as GroupOption).isSelected && <Icon small material="check" className="box right" />}
                  </div>
                )}
              />
            </>
          ),
        })}
        sortingCallbacks={{
          // These keys must match the sortBy names in the table header below, since that name is
          // what connects a column to its callback.
          kind: (definition) => definition.getResourceKind(),
          group: (definition) => definition.getGroup(),
          version: (definition) => definition.getVersion(),
          scope: (definition) => definition.getScope(),
          age: ageColumn.sortBy!,
        }}
        searchFilters={[(definition) => [definition.getResourceKind(), definition.getGroup(), definition.getVersion(), definition.getScope()]]}
        renderTableHeader={[
          { title: "Resource", className: "kind", sortBy: "kind", id: "kind" },
          { title: "Group", className: "group", sortBy: "group", id: "group" },
          { title: "Version", className: "version", sortBy: "version", id: "version" },
          { title: "Scope", className: "scope", sortBy: "scope", id: "scope" },
          { title: "Age", className: "age", sortBy: "age", id: "age" },
        ]}
        renderTableContents={(definition) => [
          <Link key="link" to={definition.getResourceUrl()} onClick={stop}>{definition.getResourceKind()}</Link>,
          definition.getGroup(),
          definition.getVersion(),
          definition.getScope(),
          ageColumn.render(definition),
        ]}
      />
    </TabLayout>
  );
});

const CustomResourceDefinitions = withInjectables<Dependencies>(NonInjectedCustomResourceDefinitions, {
  getProps: (di) => ({
    groupsParam: di.inject(crdGroupsUrlParamInjectable),
    store: di.inject(customResourceDefinitionStoreInjectable),
  }),
});

export const Page = CustomResourceDefinitions;
