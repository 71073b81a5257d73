import type { PreferenceItemComponentProps } from "../preference-item-injection-token";
import { PreferencePageComponent } from "../../preferences/preference-page-component";
import { getPreferenceItemInjectable } from "../get-preference-item-injectable";

const EditorPage = ({ children }: PreferenceItemComponentProps) => (
  <PreferencePageComponent title="Editor" id="editor-page">{children}</PreferencePageComponent>
);

export const editorPreferencePageInjectable = getPreferenceItemInjectable("editor-preference-page", {
  kind: "page",
  id: "editor-page",
  parentId: "editor-tab",
  Component: EditorPage,
});
