/*
 * Declares the editor page and its tab at order 40; its blocks name "editor-page" as their parent.
 */
import { preferencePageInjectablesFor } from "./preference-page-injectables-for";

export const { tab: editorPreferenceTabInjectable, page: editorPreferencePageInjectable, Component: EditorPage } = preferencePageInjectablesFor(
  { name: "editor", title: "Editor", tabLabel: "Editor", orderNumber: 40 },
  "EditorPage",
);
