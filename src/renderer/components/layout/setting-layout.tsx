/*
 * Renders a settings-like page with optional navigation and a way out by the close button or
 * Escape. Both lead to `back`, which by default is chosen from the window's history. The key
 * listener is attached once per mount and reads the current properties from a ref, while the
 * button takes them straight from the render.
 */
import { getLegacyGlobalDiForExtensionApi } from "@dravnik/legacy-global-di";
import { observableHistoryInjectionToken } from "@dravnik/routing";
import { cssNames } from "@dravnik/utilities";
import { observer } from "mobx-react";
import { useEffect, useRef, type HTMLAttributes, type ReactNode } from "react";
import { navigateToCatalogInjectable } from "../../../common/front-end-routing/routes/catalog/navigate-to-catalog.injectable";
import { CloseButton, type CloseButtonProps } from "./close-button";
import "./setting-layout.css";

export interface SettingLayoutProps extends HTMLAttributes<HTMLDivElement> {
  contentClass?: string;
  navigation?: ReactNode;
  provideBackButtonNavigation?: boolean;
  contentGaps?: boolean;
  /**
   * Gets the keyboard event on Escape and the click event from the button; `defaultBack` uses
   * neither.
   */
  back?: (event?: Event | React.SyntheticEvent) => void;
  closeButtonProps?: CloseButtonProps;
  "data-testid"?: string;
}

/** The first page of the window goes to the catalog; any other goes back one step. */
export const defaultBack = () => {
  // Looked up at call time from the global container, so the layout also works for extensions that
  // render it without injecting anything.
  const di = getLegacyGlobalDiForExtensionApi();
  const history = di.inject(observableHistoryInjectionToken);

  // A length of 1 means there is no earlier page to return to; from 2 on, one step back is
  // possible.
  if (history.length <= 1) di.inject(navigateToCatalogInjectable)();
  else history.goBack();
};

export const SettingLayout = observer(({
  className, contentClass, navigation, provideBackButtonNavigation = true, contentGaps = true, back = defaultBack,
  closeButtonProps, children, ...elementProps
}: SettingLayoutProps) => {
  // The listener lives as long as the layout; it reads the latest properties.
  const latest = useRef({ provideBackButtonNavigation, back });

  // Refreshed on each render; without it the listener would keep calling the `back` of the first
  // render.
  latest.current = { provideBackButtonNavigation, back };

  useEffect(() => {
    const { hash } = window.location;

    // Runs once after mounting, when the children are in the document: "#proxy" looks up the id
    // "proxy". A fragment that matches no element is ignored.
    if (hash) document.getElementById(hash.slice(1))?.scrollIntoView?.();

    const onKeyDown = (event: KeyboardEvent) => {
      // The flag is checked per key press, so turning back navigation off disables Escape without
      // detaching the listener.
      if (!latest.current.provideBackButtonNavigation || event.code !== "Escape") return;

      event.stopPropagation();
      latest.current.back(event);
    };

    window.addEventListener("keydown", onKeyDown);

    // Without this, a layout that has been left would still go back on Escape.
    return () => window.removeEventListener("keydown", onKeyDown);
  }, []);

  // `closeButtonProps` is spread after `onClick`, so a click action given there replaces `back`
  // for the button, while Escape still calls `back`.
  return (
    <div {...elementProps} className={cssNames("SettingLayout", className, { showNavigation: navigation !== undefined })}>
      {navigation !== undefined && (
        <nav className="sidebarRegion">
          <div className="sidebar">{navigation}</div>
        </nav>
      )}
      <div className="contentRegion" id="ScrollSpyRoot">
        <div className={cssNames("content", contentClass, { "flex column gaps": contentGaps })}>
          {children}
        </div>
        <div className="toolsRegion">
          {provideBackButtonNavigation && (
            <div className="fixed-top">
              <CloseButton onClick={back} {...closeButtonProps} />
            </div>
          )}
        </div>
      </div>
    </div>
  );
});

export type PageLayoutProps = SettingLayoutProps;

/** A settings-like page; kept for extensions. */
export const PageLayout = (props: PageLayoutProps) => <SettingLayout {...props} />;
