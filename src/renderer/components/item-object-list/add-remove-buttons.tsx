/*
 * Draws up to two icon buttons for a list, each present only when its handler is given. Without
 * either handler nothing is rendered, not even the wrapper, so leaving out a callback is how a
 * caller hides a button.
 */
import { cssNames } from "@dravnik/utilities";
import type { ReactNode } from "react";
import { Icon } from "../icon/icon";

export interface AddRemoveButtonsProps {
  onAdd?: () => void;
  onRemove?: () => void;
  addTooltip?: ReactNode;
  removeTooltip?: ReactNode;
  className?: string;
}

/** Floating over the lower right corner of the list. */
export const AddRemoveButtons = ({ onAdd, onRemove, addTooltip, removeTooltip, className }: AddRemoveButtonsProps) => {
  if (!onAdd && !onRemove) return null;

  return (
    <div className={cssNames("AddRemoveButtons flex gaps", className)}>
      {onRemove && <Icon material="delete" big interactive onClick={onRemove} tooltip={removeTooltip} className="remove-button" data-testid="remove-selected-items" />}
      {onAdd && <Icon material="add" big interactive onClick={onAdd} tooltip={addTooltip} className="add-button" data-testid="add-item" />}
    </div>
  );
};
