/*
 * The owner of the kinds' list pages. A kind is these files, each a short block of data through its helper,
 * all taking the kind class, which alone declares kind, group, versions, plural and scope:
 * - kind class: packages/kube-object/src/kinds/<kind>.ts (static facts, getters over the JSON)
 * - API: common/k8s-api/endpoints/<kind>.api.ts (`kindApiClass`) and <kind>.api.injectable.ts (`kindApiInjectableFor`)
 * - route: common/front-end-routing/routes/cluster/<section>/<plural>/<plural>-route.injectable.ts
 *   (`frontEndRouteInjectableFor` with `kindResource`), navigate-to-<plural>.injectable.ts (`navigateToRouteInjectableFor`)
 * - sidebar entry: components/cluster-sidebar/<section>/<plural>-sidebar-items.injectable.ts (`routeSidebarItemInjectableFor`)
 * - store: components/<folder>/store.injectable.ts (`kindStoreInjectableFor`)
 * - list: components/<folder>/<plural>.tsx exports `list`, a `KubeObjectListPageDeclaration` with the shared columns
 *   of shared-columns.tsx; this file draws it. A kind that can be created from its list declares the add
 *   button's tooltip and opener in `add` and its dialog in `aside` (as config-secrets/secrets.tsx does)
 * - page: components/<folder>/route-component.injectable.ts (`pageInjectableFor` of navigation/page-injectable-for.tsx,
 *   whose loader returns the list)
 * - details: <kind>-detail-item.injectable.ts (`kubeObjectDetailItemInjectableFor`), metrics in them
 *   (`getMetricsKubeObjectDetailItemInjectable`)
 * - menu entries: <kind>-menu.injectable.ts (`kubeObjectMenuItemInjectableFor`)
 * - columns added to another list: `kubeObjectListLayoutColumnInjectableFor`
 *
 * A new kind also goes into `builtInKindClasses` (packages/kube-object/src/kinds/built-in-kinds.ts). Then
 * kind-walk.test.tsx, beside this file, looks for it in a whole cluster frame: one API, a store over it, a
 * list page on the route its resource enables, details in each version it declares and a sidebar entry to
 * that route; it fails naming the kind and what is missing. A kind that goes without one of these on purpose
 * gets a row in that test's `goesWithout`, with the reason.
 */
import type { Injectable } from "@dravnik/injectable";
import { withInjectables } from "@dravnik/injectable-react";
import type { KubeObject } from "@dravnik/kube-object";
import type { ComponentType, ReactNode } from "react";
import type { KubeObjectStore } from "../../../common/k8s-api/kube-object-store/kube-object.store";
import type { ItemListLayoutProps } from "../item-object-list/item-list-layout-props";
import { SiblingsInTabLayout } from "../layout/tab-layout";
import type { TableSortParams } from "../table/table-sort-params";
import type { KubeObjectListColumn } from "./kube-object-list-column";
import { KubeObjectListLayout } from "./kube-object-list-layout";
import { assertUniqueIds } from "../../../common/utils/assert-unique-ids";

type AnyStore = KubeObjectStore<any, any>;

/** What a kind's list page is: a short block of data that the page owner draws. */
export interface KubeObjectListPageDeclaration<Object extends KubeObject> {
  title: ReactNode;
  tableId: string;
  className?: string;
  store: Injectable<KubeObjectStore<Object, any>, any, void>;
  dependentStores?: Injectable<AnyStore, any, void>[];
  columns: KubeObjectListColumn<Object>[];
  sortByDefault?: TableSortParams;
  /** Anything else the list layout takes, such as extra header customizers. */
  layout?: Partial<Omit<ItemListLayoutProps<Object>, "store" | "dependentStores" | "getItems">>;
  /** The floating add button and what it opens; the opener is called without arguments. */
  add?: { tooltip: ReactNode; open: Injectable<() => void, any, void> };
  /** Drawn beside the list while the page is shown, such as the creation dialog that `add` opens. */
  aside?: ComponentType;
}

interface Dependencies {
  store: AnyStore;
  dependentStores: AnyStore[];
  openAdd?: () => void;
}

/**
 * The owner of the list pages: one place turns a declaration's columns into the layout's head, cells, sort and
 * search. A kind's page under its own name ("Deployments"): `NonInjected` ("NonInjectedDeployments") draws from
 * the stores it is given, `Page` takes them from the container.
 */
export const kubeObjectListPageComponentsFor = <Object extends KubeObject>(declaration: KubeObjectListPageDeclaration<Object>, name?: string) => {
  const { title, tableId, className, columns, sortByDefault, layout = {}, add, aside: Aside } = declaration;

  assertUniqueIds(columns, `the columns of the list "${tableId}"`);

  const header = columns.map(({ id, title: columnTitle, className: columnClass, sortBy, showWithColumn }) => ({
    id, title: columnTitle, className: columnClass, sortBy: sortBy ? id : undefined, showWithColumn,
  }));
  const sortingCallbacks = Object.fromEntries(columns.flatMap(({ id, sortBy }) => (sortBy ? [[id, sortBy]] : [])));
  const searchFilters = columns.flatMap(({ search }) => (search ? [search] : []));

  const NonInjectedPage = ({ store, dependentStores, openAdd }: Dependencies) => (
    <SiblingsInTabLayout>
      <KubeObjectListLayout<Object>
        isConfigurable
        tableId={tableId}
        className={className}
        store={store as KubeObjectStore<Object, any>}
        dependentStores={dependentStores}
        renderHeaderTitle={title}
        sortingCallbacks={sortingCallbacks}
        searchFilters={searchFilters}
        renderTableHeader={header}
        renderTableContents={(object) => columns.map((column) => column.render(object))}
        tableProps={sortByDefault ? { sortByDefault } : undefined}
        addRemoveButtons={add && openAdd ? { onAdd: () => openAdd(), addTooltip: add.tooltip } : undefined}
        {...layout}
      />
      {Aside && <Aside />}
    </SiblingsInTabLayout>
  );

  const Page = withInjectables<Dependencies>(NonInjectedPage, {
    getProps: (di) => ({
      store: di.inject(declaration.store),
      dependentStores: (declaration.dependentStores ?? []).map((each) => di.inject(each)),
      openAdd: add ? di.inject(add.open) : undefined,
    }),
  });

  if (name) {
    NonInjectedPage.displayName = `NonInjected${name}`;
    Page.displayName = name;
  }

  return { NonInjected: NonInjectedPage, Page };
};

export const kubeObjectListPageFor = <Object extends KubeObject>(declaration: KubeObjectListPageDeclaration<Object>) => (
  kubeObjectListPageComponentsFor(declaration).Page
);
