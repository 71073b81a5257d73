import { withInjectables } from "@dravnik/injectable-react";
import type { CustomResourceDefinition, KubeObject } from "@dravnik/kube-object";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { ageColumn, nameColumn, namespaceColumn } from "../kube-object-list-layout/shared-columns";
import { KubeObjectListLayout } from "../kube-object-list-layout/kube-object-list-layout";
import { TabLayout } from "../layout/tab-layout";
import { customResourceOfRouteInjectable, type CustomResourceOfRoute } from "./custom-resource-of-route.injectable";
import { formatJSONValue, listedPrinterColumns, printerColumnClassName, printerColumnSortValue, safeJSONPathValue } from "./printer-columns";

interface Dependencies {
  resource: IComputedValue<CustomResourceOfRoute | undefined>;
}

const FailedToLoad = ({ crd }: { crd: CustomResourceDefinition }) => {
  const version = crd.getPreferredVersion();

  return (
    <>
      <p>{`Failed to load ${crd.getPluralName()}`}</p>
      {!version.served && <p>{`Preferred version (${crd.getGroup()}/${version.name}) is not served`}</p>}
    </>
  );
};

export const NonInjectedCustomResources = observer(({ resource }: Dependencies) => {
  const shown = resource.get();

  if (!shown) return null;

  const { definition: crd, store } = shown;

  const namespaced = crd.isNamespaced();
  const columns = listedPrinterColumns(crd.getPrinterColumns(false));
  const kind = crd.getResourceKind();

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
        sortingCallbacks={{
          name: (object) => object.getName(),
          namespace: (object) => object.getNs(),
          age: ageColumn.sortBy!,
          ...Object.fromEntries(columns.map((column) => [column.name, (object: KubeObject) => printerColumnSortValue(column, safeJSONPathValue(object, column.jsonPath))])),
        }}
        renderTableHeader={[
          { title: "Name", className: "name", sortBy: "name", id: "name" },
          namespaced ? { title: "Namespace", className: "namespace", sortBy: "namespace", id: "namespace" } : undefined,
          ...columns.map((column) => ({ title: column.name, className: printerColumnClassName(column.name), sortBy: column.name, id: column.name })),
          { title: "Age", className: "age", sortBy: "age", id: "age" },
        ]}
        renderTableContents={(object) => [
          nameColumn.render(object),
          namespaced ? namespaceColumn.render(object) : undefined,
          ...columns.map((column) => formatJSONValue(safeJSONPathValue(object, column.jsonPath))),
          ageColumn.render(object),
        ].filter((cell, index) => namespaced || index !== 1)}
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
