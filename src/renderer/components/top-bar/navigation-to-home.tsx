/*
 * Draws the top bar's home button, which leads to the welcome page and is disabled while that page
 * is the active route.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { navigateToWelcomeInjectable } from "../../../common/front-end-routing/routes/welcome/navigate-to-welcome.injectable";
import { welcomeRouteInjectable } from "../../../common/front-end-routing/routes/welcome/welcome-route.injectable";
import { routeIsActiveInjectable } from "../../navigation/route-is-active.injectable";
import { Icon } from "../icon/icon";
import { topBarIcons } from "./top-bar-icons";

interface Dependencies {
  disabled: IComputedValue<boolean>;
  goHome: () => void;
}

/**
 * Here the observable means disabled, so it is used as it is, unlike the enabled flags of the back
 * and forward buttons, which are negated.
 */
export const NonInjectedNavigationToHome = observer(({ disabled, goHome }: Dependencies) => (
  <Icon
    svg={topBarIcons.home}
    className="preventedDragging"
    data-testid="home-button"
    title="Home"
    onClick={() => goHome()}
    disabled={disabled.get()}
  />
));

export const NavigationToHome = withInjectables<Dependencies>(NonInjectedNavigationToHome, {
  // The welcome route is passed as the parameter of routeIsActiveInjectable, so the observable
  // follows that route alone.
  getProps: (di, props) => ({
    ...props,
    disabled: di.inject(routeIsActiveInjectable, di.inject(welcomeRouteInjectable)),
    goHome: di.inject(navigateToWelcomeInjectable),
  }),
});
