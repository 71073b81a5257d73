/*
 * Draws a focusable picture button and the context menu that belongs to it, from plain props and
 * without a catalog entity. The open state is kept here, while the items come from the caller, who
 * may fill them in onMenuOpen just before they are shown. A click, Enter and Space all end in the
 * same onClick.
 */
import { cssNames } from "@dravnik/utilities";
import { observer } from "mobx-react";
import { useId, useState, type MouseEvent, type ReactNode } from "react";
import type { CatalogEntityContextMenu } from "../../../common/catalog/catalog-entity";
import { avatarColourKeyOf, avatarColourOf, initialsOf } from "../avatar/avatar-colour";
import { Icon } from "../icon/icon";
import { isSvg } from "../icon/is-svg";
import { Menu, MenuItem } from "../menu";

export interface HotbarIconProps {
  uid: string;
  title: string;
  source?: string;
  src?: string;
  material?: string;
  /**
   * Wins over the colour derived from title and source, which is used only when there is neither
   * src nor material.
   */
  background?: string;
  className?: string;
  active?: boolean;
  /**
   * Blocks click and keys and takes the picture out of the tab order, but leaves the context menu
   * working, so a greyed cell can still offer removal.
   */
  disabled?: boolean;
  tooltip?: string;
  /**
   * Titles serve as React keys, so they must differ within one menu. An icon that is svg markup is
   * not shown.
   */
  menuItems?: CatalogEntityContextMenu[];
  onMenuOpen?: () => void;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  children?: ReactNode;
}

/** The picture of one hotbar cell: an image, a glyph on a background, or a placeholder from the title. */
export const HotbarIcon = observer(({
  uid, title, source, src, material, background, className, active, disabled, tooltip, menuItems = [], onMenuOpen, onClick, children,
}: HotbarIconProps) => {
  const [menuOpen, setMenuOpen] = useState(false);
  // The catalog shows an entity's icon beside the hotbar's: each icon's menu must find its own picture.
  const id = `hotbarIcon-${uid}-${useId().replace(/[^\w-]/g, "")}`;

  const picture = () => {
    if (src) return <img src={src} alt={title} draggable={false} />;
    if (material) return <Icon material={material} />;

    return <span className="placeholder">{initialsOf(title)}</span>;
  };

  return (
    <div className={cssNames("HotbarIcon", className, { active, disabled })} data-testid={`hotbar-icon-${uid}`}>
      <div
        id={id}
        className="picture"
        title={tooltip}
        aria-label={tooltip ?? title}
        role="button"
        tabIndex={disabled ? -1 : 0}
        data-source={source}
        style={{ background: background ?? (src || material ? undefined : avatarColourOf(avatarColourKeyOf(title, source))) }}
        onClick={(event) => {
          if (!disabled) onClick?.(event);
        }}
        onKeyDown={(event) => {
          if (!disabled && (event.key === "Enter" || event.key === " ")) {
            // Space would otherwise scroll the page.
            event.preventDefault();
            // The handler gets a keyboard event under a mouse type, so it must not read pointer
            // fields such as clientX.
            onClick?.(event as unknown as MouseEvent<HTMLElement>);
          }
        }}
      >
        {picture()}
        {children}
      </div>
      <Menu
        usePortal
        animated={false}
        htmlFor={id}
        // Nothing to offer (an entity not pinned, without items of its own): no empty menu.
        isOpen={menuOpen && menuItems.length > 0}
        toggleEvent="contextmenu"
        position={{ right: true, bottom: true }}
        open={() => {
          // The caller fills the items first; with an empty list the menu stays shut even though
          // menuOpen is true.
          onMenuOpen?.();
          setMenuOpen(true);
        }}
        close={() => setMenuOpen(false)}
      >
        {menuItems.map((item) => (
          <MenuItem key={item.title} onClick={() => void item.onClick()} icon={item.icon && !isSvg(item.icon) ? item.icon : undefined}>
            {item.title}
          </MenuItem>
        ))}
      </Menu>
    </div>
  );
});
