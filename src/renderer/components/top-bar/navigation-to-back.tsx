/*
 * Draws the top bar's back button, which is disabled while there is nothing to go back to
 * according to the injected observable.
 */
import { withInjectables } from "@dravnik/injectable-react";
import type { IComputedValue } from "mobx";
import { observer } from "mobx-react";
import { Icon } from "../icon/icon";
import { goBackInjectable } from "./go-back.injectable";
import { topBarIcons } from "./top-bar-icons";
import { topBarPrevEnabledInjectable } from "./top-bar-prev-enabled.injectable";

interface Dependencies {
  prevEnabled: IComputedValue<boolean>;
  goBack: () => void;
}

/**
 * The observable is read during render, so the observer wrapper is what redraws the button when it
 * changes. The click handler calls goBack without the event.
 */
export const NonInjectedNavigationToBack = observer(({ prevEnabled, goBack }: Dependencies) => (
  <Icon
    svg={topBarIcons.back}
    className="preventedDragging"
    data-testid="history-back"
    title="Go back"
    onClick={() => goBack()}
    disabled={!prevEnabled.get()}
  />
));

export const NavigationToBack = withInjectables<Dependencies>(NonInjectedNavigationToBack, {
  getProps: (di, props) => ({
    ...props,
    prevEnabled: di.inject(topBarPrevEnabledInjectable),
    goBack: di.inject(goBackInjectable),
  }),
});
