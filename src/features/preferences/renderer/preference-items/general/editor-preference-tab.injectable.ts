/*
 * Registers the editor tab in the general group at order 40, between Kubernetes at 30 and terminal
 * at 50. Its id is the parent that "editor-page" names.
 */
import { preferenceTabPathIds } from "../../../../../common/front-end-routing/routes/preferences/preference-tab-path-ids";
import { preferenceItemInjectableFor } from "../preference-item-injectable-for";
import { generalPreferenceTabGroupId } from "./general-preference-tab-group.injectable";

export const editorPreferenceTabInjectable = preferenceItemInjectableFor("editor-preference-tab", {
  kind: "tab",
  id: "editor-tab",
  parentId: generalPreferenceTabGroupId,
  label: "Editor",
  pathId: preferenceTabPathIds.editor,
  orderNumber: 40,
});
