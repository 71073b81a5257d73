import type { CustomResourceDefinition, KubeObject } from "@dravnik/kube-object";
import type { KubeObjectListColumn } from "../kube-object-list-layout/kube-object-list-column";
import { ageColumn, nameColumn, namespaceColumn } from "../kube-object-list-layout/shared-columns";
import { formatJSONValue, listedPrinterColumns, printerColumnClassName, printerColumnSortValue, safeJSONPathValue } from "./printer-columns";

/**
 * The columns of a definition's resource list. Head and cells are both drawn from this one list, so a column
 * that a scope leaves out (the namespace of cluster-scoped resources) cannot shift the cells under other heads.
 */
export const customResourceColumns = (definition: CustomResourceDefinition): KubeObjectListColumn<KubeObject>[] => [
  nameColumn,
  ...(definition.isNamespaced() ? [namespaceColumn] : []),
  ...listedPrinterColumns(definition.getPrinterColumns(false)).map((column): KubeObjectListColumn<KubeObject> => ({
    id: column.name,
    title: column.name,
    className: printerColumnClassName(column.name),
    render: (object) => formatJSONValue(safeJSONPathValue(object, column.jsonPath)),
    sortBy: (object) => printerColumnSortValue(column, safeJSONPathValue(object, column.jsonPath)),
  })),
  ageColumn,
];
