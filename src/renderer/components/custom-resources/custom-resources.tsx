/*
 * Lists the resources of the definition that the route names. The computed resource gives the
 * definition with its store, the definition gives the columns, and head, cells and sorting are all
 * derived from that one column list. Until both the definition and its store are known, nothing is
 * drawn; the observer renders the page once they are.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { CustomResourceDefinition, KubeObject } from "@dravnik/kube-object";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { KubeObjectListLayout } from "../kube-object-list-layout/kube-object-list-layout";
import { TabLayout } from "../layout/tab-layout";
import { customResourceColumns } from "./custom-resource-columns";
import { customResourceOfRouteInjectable, type CustomResourceOfRoute } from "./custom-resource-of-route.injectable";
import { preferredVersionNotServed } from "./preferred-version";

interface Dependencies {
  resource: IComputedValue<CustomResourceOfRoute | undefined>;
}

const FailedToLoad = ({ crd }: { crd: CustomResourceDefinition }) => {
  const notServed = preferredVersionNotServed(crd);

  return (
    <>
      <p>{`Failed to load ${crd.getPluralName()}`}</p>
      {notServed && <p>{notServed}</p>}
    </>
  );
};

export const NonInjectedCustomResources = observer(({ resource }: Dependencies) => {
  const shown = resource.get();

  if (!shown) return null;

  const { definition: crd, store } = shown;

  // A column without sortBy gets neither a callback nor a sortBy in the head, so the two stay in
  // step; a column with it goes by its id in both places.
  const columns = customResourceColumns(crd);
  const kind = crd.getResourceKind();

  // The key contains the API base, so moving to another definition mounts a new layout instead of
  // reusing one with the previous list's state.
  return (
    <TabLayout>
      <KubeObjectListLayout<KubeObject>
        key={`crd_resources_${crd.getResourceApiBase()}`}
        isConfigurable
        tableId="crd_resources"
        className="CrdResources"
        store={store}
        renderHeaderTitle={kind}
        customizeHeader={({ searchProps, ...headerPlaceholders }) => ({
          ...headerPlaceholders,
          searchProps: { ...searchProps, placeholder: `${kind} search ...` },
        })}
        searchFilters={[(object) => object.getSearchFields()]}
        sortingCallbacks={Object.fromEntries(columns.flatMap(({ id, sortBy }) => (sortBy ? [[id, sortBy]] : [])))}
        renderTableHeader={columns.map(({ id, title, className, sortBy }) => ({ id, title, className, sortBy: sortBy ? id : undefined }))}
        renderTableContents={(object) => columns.map((column) => column.render(object))}
        failedToLoadMessage={<FailedToLoad crd={crd} />}
      />
    </TabLayout>
  );
});

const CustomResources = withInjectables<Dependencies>(NonInjectedCustomResources, {
  getProps: (di) => ({
    resource: di.inject(customResourceOfRouteInjectable),
  }),
});

export const Page = CustomResources;
