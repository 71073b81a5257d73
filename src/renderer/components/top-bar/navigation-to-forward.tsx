/*
 * Draws the top bar's forward button, which is disabled while there is nothing to go forward to
 * according to the injected observable.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { Icon } from "../icon/icon";
import { goForwardInjectable } from "./go-forward.injectable";
import { topBarIcons } from "./top-bar-icons";
import { topBarNextEnabledInjectable } from "./top-bar-next-enabled.injectable";

interface Dependencies {
  nextEnabled: IComputedValue<boolean>;
  goForward: () => void;
}

/**
 * Reading the observable inside the observer is what keeps the disabled state current; a value
 * read outside render would go stale. The click event is not passed to goForward.
 */
export const NonInjectedNavigationToForward = observer(({ nextEnabled, goForward }: Dependencies) => (
  <Icon
    svg={topBarIcons.forward}
    className="preventedDragging"
    data-testid="history-forward"
    title="Go forward"
    onClick={() => goForward()}
    disabled={!nextEnabled.get()}
  />
));

export const NavigationToForward = withInjectables<Dependencies>(NonInjectedNavigationToForward, {
  getProps: (di, props) => ({
    ...props,
    nextEnabled: di.inject(topBarNextEnabledInjectable),
    goForward: di.inject(goForwardInjectable),
  }),
});
