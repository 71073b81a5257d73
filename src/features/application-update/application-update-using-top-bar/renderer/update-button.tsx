/*
 * Renders the update button and its one-entry menu, whose entry starts the install. The component
 * keeps just the menu's open state; level and action come from the caller.
 */
import { cssNames } from "@dravnik/utilities";
import { useState } from "react";
import { Icon } from "../../../../renderer/components/icon/icon";
import { Menu } from "../../../../renderer/components/menu/menu";
import { MenuItem } from "../../../../renderer/components/menu/menu-item";
import type { UpdateWarningLevel } from "../../restart-and-install/renderer/update-warning-level.injectable";
import "./update-button.css";

export interface UpdateButtonProps {
  warningLevel: UpdateWarningLevel;
  update: () => void;
}

/**
 * Ties the menu to its button: the button has no click handler, and the menu finds it through
 * `htmlFor`. Both places must use the same id, or a click opens nothing.
 */
const buttonId = "update-application-button";

export const UpdateButton = ({ warningLevel, update }: UpdateButtonProps) => {
  const [menuOpen, setMenuOpen] = useState(false);

  return (
    <>
      <button
        type="button"
        id={buttonId}
        className={cssNames("updateButton", { warningMedium: warningLevel === "medium", warningHigh: warningLevel === "high" })}
        data-testid="update-button"
        data-warning-level={warningLevel}
      >
        Update
        <Icon material="arrow_drop_down" className="icon" small />
      </button>
      <Menu usePortal animated={false} htmlFor={buttonId} isOpen={menuOpen} open={() => setMenuOpen(true)} close={() => setMenuOpen(false)}>
        <MenuItem onClick={update} data-testid="update-application-menu-item">Relaunch to Update</MenuItem>
      </Menu>
    </>
  );
};
