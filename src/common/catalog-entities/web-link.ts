import {
  CatalogEntity,
  type CatalogEntityMetadata,
  type CatalogEntitySpec,
  type CatalogEntityStatus,
} from "../catalog/catalog-entity";
import { BuiltInCatalogCategory, builtInCategorySpec } from "./built-in-category";

export interface WebLinkSpec extends CatalogEntitySpec {
  url: string;
}

export interface WebLinkStatus extends CatalogEntityStatus {
  phase: "available" | "unavailable" | string;
}

/** One link that the user saved. */
export class WebLink extends CatalogEntity<CatalogEntityMetadata, WebLinkStatus, WebLinkSpec> {
  static readonly apiVersion = "entity.dravnik.example/v1alpha1";
  static readonly kind = "WebLink";

  readonly apiVersion = WebLink.apiVersion;
  readonly kind = WebLink.kind;

  // Only web addresses open; anything else in a stored link is not followed.
  onRun() {
    const url = (() => {
      try {
        return new URL(this.spec.url);
      } catch {
        return undefined;
      }
    })();

    if (url && (url.protocol === "https:" || url.protocol === "http:")) {
      globalThis.open?.(url.href, "_blank", "noopener,noreferrer");
    }
  }

  onDetailsOpen() {}

  onSettingsOpen() {}

  onContextMenuOpen() {}
}

export class WebLinkCategory extends BuiltInCatalogCategory {
  metadata = {
    name: "Web Links",
    icon: "public",
  };

  spec = builtInCategorySpec("WebLink", WebLink);
}
