/*
 * Merges the registered template groups into one computed list.
 */
import { getInjectable } from "@dravnik/injectable";
import { computedInjectManyInjectable } from "@dravnik/injectable-mobx";
import { computed } from "mobx";
import { createResourceTemplateGroupInjectionToken } from "./create-resource-template-injection-token";

/** Every source's templates, in the sources' order; sources with no templates are left out. */
export const createResourceTemplatesInjectable = getInjectable({
  id: "create-resource-templates",
  instantiate: (di) => {
    const groups = di.inject(computedInjectManyInjectable)(createResourceTemplateGroupInjectionToken);

    return computed(() => {
      // Copied first, because sorting works in place and would alter the shared array.
      const all = [...groups.get()].sort((a, b) => a.orderNumber - b.orderNumber);
      const ids = new Set(all.map((group) => group.id));

      // Checked before empty groups are dropped, so a duplicate id throws even if its group has no
      // templates.
      if (ids.size !== all.length) throw new Error("Create-resource template groups MUST have unique ids");

      // Reading each group's templates inside the computed makes the list follow later changes in
      // any source.
      return all
        .map((group) => ({ id: group.id, label: group.label, templates: group.templates.get() }))
        .filter((group) => group.templates.length > 0);
    });
  },
});
