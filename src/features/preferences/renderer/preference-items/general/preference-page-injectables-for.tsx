import type { ReactElement } from "react";
import { preferenceTabPathIds } from "../../../../../common/front-end-routing/routes/preferences/preference-tab-path-ids";
import { PreferencePageComponent } from "../../preferences/preference-page-component";
import { preferenceItemInjectableFor } from "../preference-item-injectable-for";
import type { PreferenceItemComponentProps } from "../preference-item-injection-token";
import { generalPreferenceTabGroupId } from "./general-preference-tab-group.injectable";

/**
 * A built-in preference page and its tab in the general group, as data. For the name "application" the tab is
 * the item "application-tab" on the path id `preferenceTabPathIds.application` and the page, which blocks name
 * as their parent, is "application-page"; their registrations are "application-preference-tab" and
 * "application-preference-page".
 */
export interface PreferencePageDeclaration {
  name: keyof typeof preferenceTabPathIds;
  title: string;
  tabLabel: string;
  orderNumber: number;
  /** Between two blocks; without one, the default gutter. */
  childSeparator?: () => ReactElement;
}

/** The tab and the page of a declaration, and the page's component under its own name ("ApplicationPage"). */
export const preferencePageInjectablesFor = ({ name, title, tabLabel, orderNumber, childSeparator }: PreferencePageDeclaration, componentName: string) => {
  const tabId = `${name}-tab`;
  const pageId = `${name}-page`;
  const Component = ({ children }: PreferenceItemComponentProps) => (
    <PreferencePageComponent title={title} id={pageId}>{children}</PreferencePageComponent>
  );

  Component.displayName = componentName;

  return {
    tab: preferenceItemInjectableFor(`${name}-preference-tab`, {
      kind: "tab", id: tabId, parentId: generalPreferenceTabGroupId, label: tabLabel, pathId: preferenceTabPathIds[name], orderNumber,
    }),
    page: preferenceItemInjectableFor(`${name}-preference-page`, { kind: "page", id: pageId, parentId: tabId, Component, childSeparator }),
    Component,
  };
};
