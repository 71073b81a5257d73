/*
 * Models a saved web link as a catalog entity, together with its category. Running the entity
 * passes the stored address through a check and hands the result to the external opener; deleting
 * it from the context menu goes by uid to the removal function. Both functions come from the
 * global container at the moment of use.
 */
import { getLegacyGlobalDiForExtensionApi } from "@dravnik/legacy-global-di";
import {
  CatalogEntity,
  type CatalogEntityContextMenuContext,
  type CatalogEntityMetadata,
  type CatalogEntitySpec,
  type CatalogEntityStatus,
} from "../catalog/catalog-entity";
import { BuiltInCatalogCategory, builtInCategorySpec } from "./built-in-category";
import { openableWeblinkUrl } from "../../features/weblinks/common/weblinks-entry";
import { removeWeblinkInjectionToken } from "../../features/weblinks/common/remove-weblink-injection-token";
import { openExternalInjectionToken } from "../open-external/open-external-injection-token";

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

  // Only web and mail addresses open, in the user's browser; anything else in a stored link is not followed.
  async onRun() {
    // A falsy result means that the address is not to be opened; the run then ends quietly,
    // without an error.
    const url = openableWeblinkUrl(this.spec.url);

    if (url) {
      await getLegacyGlobalDiForExtensionApi().inject(openExternalInjectionToken)(url);
    }
  }

  onDetailsOpen() {}

  onSettingsOpen() {}

  onContextMenuOpen(context: CatalogEntityContextMenuContext) {
    // Added whatever the link's source or phase, unlike the items of a cluster.
    context.menuItems.push({
      title: "Delete",
      icon: "delete",
      onClick: () => getLegacyGlobalDiForExtensionApi().inject(removeWeblinkInjectionToken)(this.getId()),
    });
  }
}

export class WebLinkCategory extends BuiltInCatalogCategory {
  metadata = {
    name: "Web Links",
    icon: "public",
  };

  spec = builtInCategorySpec("WebLink", WebLink);
}
