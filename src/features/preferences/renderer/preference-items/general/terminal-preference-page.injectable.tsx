import type { PreferenceItemComponentProps } from "../preference-item-injection-token";
import { PreferencePageComponent } from "../../preferences/preference-page-component";
import { preferenceItemInjectableFor } from "../preference-item-injectable-for";

const TerminalPage = ({ children }: PreferenceItemComponentProps) => (
  <PreferencePageComponent title="Terminal" id="terminal-page">{children}</PreferencePageComponent>
);

export const terminalPagePreferenceItemInjectable = preferenceItemInjectableFor("terminal-preference-page", {
  kind: "page",
  id: "terminal-page",
  parentId: "terminal-tab",
  Component: TerminalPage,
});
