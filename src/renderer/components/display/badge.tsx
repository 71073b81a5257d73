/*
 * Draws a label that expands or collapses on mouse-up, while its text can be selected without that
 * side effect. The handler looks first for a selection in this badge, then for the shared flag
 * left by an earlier one, and toggles only when it finds neither.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { withTooltip } from "@dravnik/tooltip";
import { cssNames } from "@dravnik/utilities";
import { action, type IObservableValue } from "mobx";
import { useState, type HTMLAttributes, type ReactNode } from "react";
import { badgeHasTextSelectedStateInjectable } from "./badge-has-text-selected-state.injectable";
import "./display.css";

/**
 * `onMouseUp` is withheld from callers because the badge needs that handler for itself.
 */
export interface BadgeProps extends Omit<HTMLAttributes<HTMLDivElement>, "onMouseUp"> {
  label?: ReactNode;
  flat?: boolean;
  small?: boolean;
  clickable?: boolean;
  disabled?: boolean;
  scrollable?: boolean;
  expandable?: boolean;
}

interface Dependencies {
  badgeHasTextSelected: IObservableValue<boolean>;
}

const hasSelectionIn = (element: Element) => {
  const selection = globalThis.getSelection?.();

  // The anchor is where a selection began, so one dragged in from elsewhere does not count as this
  // badge's.
  return !!selection && selection.toString() !== "" && !!selection.anchorNode && element.contains(selection.anchorNode);
};

// Not an observer: it reads the shared selection state only in its handler, and a list draws many badges.
const RawBadge = ({
  label, flat, small, clickable, disabled, scrollable, expandable = true, className, children, onClick,
  badgeHasTextSelected, ...elementProps
}: BadgeProps & Dependencies) => {
  const [isExpanded, setExpanded] = useState(false);

  return (
    <div
      {...elementProps}
      className={cssNames("Badge", className, { flat, small, clickable, disabled, scrollable, isExpanded, interactive: !!onClick || expandable })}
      onMouseUp={action((event) => {
        // Finishing a text selection must not toggle the badge.
        if (hasSelectionIn(event.currentTarget)) {
          badgeHasTextSelected.set(true);

          return;
        }

        // The flag is shared, so the first mouse-up without a selection, on whichever badge, only
        // clears it; the next one toggles again.
        if (badgeHasTextSelected.get()) {
          badgeHasTextSelected.set(false);

          return;
        }

        if (expandable && !disabled) setExpanded(!isExpanded);
      })}
      onClick={onClick}
    >
      {label}
      {children}
    </div>
  );
};

const InjectedBadge = withInjectables<Dependencies, BadgeProps>(RawBadge, {
  getProps: (di, props) => ({ ...props, badgeHasTextSelected: di.inject(badgeHasTextSelectedStateInjectable) }),
});

export const Badge = withTooltip(InjectedBadge);
