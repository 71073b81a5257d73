import { cssNames } from "@dravnik/utilities";
import type { KeyboardEvent, MouseEvent, ReactNode } from "react";
import { avatarColourOf, initialsOf } from "./avatar-colour";
import "./avatar.css";

export interface AvatarProps {
  /** The name: its initials are drawn when there is no picture. */
  title: string;
  /** The text the background colour comes from; the title when absent. */
  colorHash?: string;
  /** Width and height in pixels. */
  size?: number;
  src?: string;
  background?: string;
  onClick?: (event: MouseEvent<HTMLDivElement> | KeyboardEvent<HTMLDivElement>) => void;
  className?: string;
  children?: ReactNode;
  "data-testid"?: string;
}

/** A square picture of a named thing: its image, else what it holds, else its initials, on a colour of its own. */
export const Avatar = ({ title, colorHash, size = 32, src, background, onClick, className, children, "data-testid": testId }: AvatarProps) => {
  const placeholder = !src && !children;
  const clickable = !!onClick;

  return (
    <div
      className={cssNames("Avatar", className, { clickable })}
      style={{
        width: size,
        height: size,
        fontSize: Math.max(10, Math.round(size / 2.6)),
        background: background ?? (src ? undefined : avatarColourOf(colorHash ?? title)),
      }}
      title={title}
      aria-label={title}
      role={clickable ? "button" : "img"}
      tabIndex={clickable ? 0 : undefined}
      onClick={onClick}
      onKeyDown={clickable ? (event) => {
        if (event.key === "Enter" || event.key === " ") {
          event.preventDefault();
          onClick(event);
        }
      } : undefined}
      data-testid={testId}
    >
      {src ? <img src={src} alt="" draggable={false} /> : null}
      {placeholder ? <span className="initials">{initialsOf(title)}</span> : null}
      {children}
    </div>
  );
};
