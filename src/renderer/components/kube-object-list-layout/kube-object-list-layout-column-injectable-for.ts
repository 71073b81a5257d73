/*
 * Turns a list column that was declared once into a registration that a list layout can pick up.
 * The declaration is mapped onto the registered shape, and the result is wrapped in an injectable
 * under the shared column token unless the caller names another one. The mapping runs when the
 * container instantiates the injectable, not when the module is read. The layout then collects the
 * registrations and keeps those that match its own kind and API version.
 */
import { getInjectable, type InjectionToken } from "@dravnik/injectable";
import { apiVersionsOf, type KindClassFacts, type KubeObject } from "@dravnik/kube-object";
import { kubeObjectListLayoutColumnInjectionToken, type KubeObjectListLayoutColumn } from "./kube-object-list-layout-column-injection-token";
import type { KubeObjectListColumn } from "./kube-object-list-column";

export interface ColumnRegistration<Object extends KubeObject> {
  /**
   * Names the injectable in the container; the id of the drawn column comes from `column.id`, so
   * the two may differ.
   */
  id: string;
  /** The kind's class, on whose lists in any of its versions the column stands. */
  kindClass: KindClassFacts;
  priority: number;
  column: KubeObjectListColumn<Object>;
  injectionToken?: InjectionToken<KubeObjectListLayoutColumn<any>>;
}

/** A list column as a registration: the head, sort and search of a column declared once. */
export const toListLayoutColumn = <Object extends KubeObject>({ kindClass, priority, column }: Omit<ColumnRegistration<Object>, "id">): KubeObjectListLayoutColumn<Object> => ({
  id: column.id,
  kind: kindClass.kind,
  apiVersion: apiVersionsOf(kindClass),
  priority,
  content: column.render,
  header: {
    id: column.title ? column.id : undefined,
    title: column.title,
    className: column.className,
    sortBy: column.sortBy ? column.id : undefined,
    showWithColumn: column.showWithColumn,
  },
  sortingCallBack: column.sortBy,
  searchFilter: column.search as KubeObjectListLayoutColumn<Object>["searchFilter"],
});

export const kubeObjectListLayoutColumnInjectableFor = <Object extends KubeObject>({ id, injectionToken = kubeObjectListLayoutColumnInjectionToken, ...registration }: ColumnRegistration<Object>) => getInjectable({
  id,
  instantiate: () => toListLayoutColumn(registration),
  injectionToken,
});
