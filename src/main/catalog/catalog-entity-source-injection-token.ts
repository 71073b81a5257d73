import { getInjectionToken } from "@dravnik/injectable";
import type { IComputedValue } from "mobx";

/** An entity as it travels to the frames; they make instances of their entity classes from it. */
export interface CatalogEntityData {
  apiVersion: string;
  kind: string;
  metadata: {
    uid: string;
    name: string;
    source?: string;
    labels: Record<string, string>;
    [key: string]: unknown;
  };
  status: {
    phase: string;
    enabled?: boolean;
    [key: string]: unknown;
  };
  spec: Record<string, unknown>;
}

/** A live part of the catalog; the catalog is every source's entities, in registration order. */
export const catalogEntitySourceInjectionToken = getInjectionToken<IComputedValue<CatalogEntityData[]>>({
  id: "catalog-entity-source",
});
