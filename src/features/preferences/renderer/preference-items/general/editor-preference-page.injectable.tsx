import type { PreferenceItemComponentProps } from "../preference-item-injection-token";
import { PreferencePageComponent } from "../../preferences/preference-page-component";
import { preferenceItemInjectableFor } from "../preference-item-injectable-for";

const EditorPage = ({ children }: PreferenceItemComponentProps) => (
  <PreferencePageComponent title="Editor" id="editor-page">{children}</PreferencePageComponent>
);

export const editorPreferencePageInjectable = preferenceItemInjectableFor("editor-preference-page", {
  kind: "page",
  id: "editor-page",
  parentId: "editor-tab",
  Component: EditorPage,
});
