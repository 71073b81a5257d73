/*
 * Builds the column definitions of the catalog list and decides which entities a search keeps.
 * Each column carries its own functions for drawing, sorting and searching, so the search works on
 * whatever columns it is given, custom ones included. Name and label cells are drawn by functions
 * the caller passes in.
 */
import type { ReactNode } from "react";
import type { CatalogCategory, CatalogEntity } from "../../../common/catalog/catalog-entity";
import type { CustomCatalogCategoryColumn } from "./custom-catalog-category-column-injection-token";

export interface CatalogColumn {
  id: string;
  title: string;
  className: string;
  renderCell: (entity: CatalogEntity) => ReactNode;
  /**
   * Optional, as is searchValue: the labels column has no sort value, and a column without a
   * search value adds no text to the search.
   */
  sortValue?: (entity: CatalogEntity) => string | number;
  searchValue?: (entity: CatalogEntity) => string;
}

export interface CatalogColumnParts {
  renderName: (entity: CatalogEntity) => ReactNode;
  renderLabels: (entity: CatalogEntity) => ReactNode;
}

/**
 * Gives texts such as team=blue, so a search can match the key, the value or the whole pair; an
 * entity without labels gives an empty list.
 */
const labelTexts = (entity: CatalogEntity) => Object.entries(entity.metadata.labels ?? {}).map(([key, value]) => `${key}=${value}`);

const successPhases = new Set(["connected", "available"]);

/** The columns of the list for a category, or for Browse without one. */
export const getCategoryColumns = (
  { activeCategory, customColumns }: { activeCategory?: CatalogCategory; customColumns: CustomCatalogCategoryColumn[] },
  { renderName, renderLabels }: CatalogColumnParts,
): CatalogColumn[] => {
  const columns: CatalogColumn[] = [
    { id: "name", title: "Name", className: "name", renderCell: renderName, sortValue: (entity) => entity.getName(), searchValue: (entity) => entity.getName() },
  ];

  // A category is tied to one kind, so the kind is shown only when entities of different kinds
  // share the list.
  if (!activeCategory) {
    columns.push({ id: "kind", title: "Kind", className: "kind", renderCell: (entity) => <span className="kindCell" title={entity.kind}>{entity.kind}</span>, sortValue: (entity) => entity.kind, searchValue: (entity) => entity.kind });
  }

  columns.push(
    { id: "source", title: "Source", className: "source", renderCell: (entity) => entity.getSource(), sortValue: (entity) => entity.getSource(), searchValue: (entity) => entity.getSource() },
    { id: "labels", title: "Labels", className: "labels", renderCell: renderLabels, searchValue: (entity) => labelTexts(entity).join(" ") },
    {
      id: "status",
      title: "Status",
      className: "status",
      renderCell: (entity) => <span className={successPhases.has(entity.status.phase) ? "success" : "muted"}>{entity.status.phase}</span>,
      sortValue: (entity) => entity.status.phase,
      searchValue: (entity) => entity.status.phase,
    },
  );

  // Higher priority comes first and a missing one counts as 50: priorities 20, none and 80 end up
  // as 80, none, 20. filter returns a new array, so sorting leaves the caller's customColumns in
  // its order.
  const further = activeCategory
    ? customColumns
      .filter((column) => column.group === activeCategory.spec.group && column.kind === activeCategory.spec.names.kind)
      .sort((left, right) => (right.priority ?? 50) - (left.priority ?? 50))
    : [];

  // The id stands before the spread, so it serves as class name only for a custom column that
  // brings none of its own.
  return [
    ...columns,
    ...further.map((column): CatalogColumn => ({ className: column.id, ...column })),
  ];
};

/** The search keeps an entity when any column's text holds every word of the search, ignoring case. */
export const matchesSearch = (columns: CatalogColumn[], entity: CatalogEntity, search: string) => {
  const words = search.toLowerCase().split(/\s+/).filter(Boolean);

  if (words.length === 0) return true;

  // The texts are joined with a space, and search words contain no whitespace, so one word cannot
  // match across two columns. Different words may match in different columns: "alpha blue" keeps
  // an entity named alpha with the label team=blue.
  const text = columns.map((column) => column.searchValue?.(entity) ?? "").join(" ").toLowerCase();

  return words.every((word) => text.includes(word));
};
