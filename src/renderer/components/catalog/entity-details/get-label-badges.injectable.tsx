/*
 * Turns an entity's labels into clickable badges. The returned function reads the labels once per
 * call, and each badge's click handler shares the injected search param and the caller's optional
 * callback.
 */
import { getInjectable } from "@dravnik/injectable";
import type { CatalogEntity } from "../../../../common/catalog/catalog-entity";
import { searchUrlPageParamInjectable } from "../../../navigation/search-url-page-param.injectable";
import { Badge } from "../../display/badge";

/** One badge per label, written as "key=value"; a click searches the catalog by it. */
export const getLabelBadgesInjectable = getInjectable({
  id: "get-label-badges",
  instantiate: (di) => {
    const searchUrlParam = di.inject(searchUrlPageParamInjectable);

    // Missing labels count as an empty record, so the result is then an empty array.
    return (entity: CatalogEntity, onClick?: () => void) => Object.entries(entity.metadata.labels ?? {}).map(([key, value]) => {
      const text = `${key}=${value}`;

      return (
        <Badge
          key={text}
          className="CatalogLabelBadge"
          label={text}
          expandable={false}
          onClick={(event) => {
            // Keeps the click from also reaching handlers on surrounding elements.
            event.stopPropagation();
            searchUrlParam.set(text);
            onClick?.();
          }}
        />
      );
    });
  },
});
