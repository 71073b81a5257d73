/*
 * Renders an icon as a font glyph or an svg picture, inside a router link, a hyperlink or a plain
 * i element. Classes and content are worked out first; a link then returns early, and the other
 * two forms share the props built after it. A key press clicks the element through its ref, so
 * mouse and keyboard meet in one click handler. The exported Icon adds the logger and tooltip
 * support around this component.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { loggerInjectionToken, type Logger } from "@dravnik/logger";
import { withTooltip } from "@dravnik/tooltip";
import { cssNames } from "@dravnik/utilities";
import { useRef, type CSSProperties, type HTMLAttributes, type KeyboardEvent, type MouseEvent, type ReactNode, type Ref } from "react";
import { NavLink, type To } from "react-router-dom";
import { hrefIsSafe } from "./href-is-safe";
import { isSvg } from "./is-svg";
import { localSvgIcons } from "./local-svg-icons";
import { sanitizeSvg } from "./sanitize-svg";
import "./icon.css";

export interface IconProps extends Omit<HTMLAttributes<HTMLElement>, "onClick" | "onKeyDown"> {
  /** Ligature name of a glyph of the icon font. */
  material?: string;
  /** The name of a built-in picture, or svg markup. */
  svg?: string;
  /** A number counts as pixels; a text is a length used unchanged. */
  size?: number | string;
  /**
   * The three fixed sizes are classes and are ignored once size is given.
   */
  smallest?: boolean;
  small?: boolean;
  big?: boolean;
  link?: To;
  href?: string;
  /**
   * If left out, an onClick, href or link makes the icon interactive.
   */
  interactive?: boolean;
  focusable?: boolean;
  disabled?: boolean;
  sticker?: boolean;
  active?: boolean;
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
  children?: ReactNode;
  "data-testid"?: string;
}

interface Dependencies {
  logger: Logger;
}

/**
 * Text that is not markup is a key of the picture table. Object.hasOwn keeps inherited names such
 * as toString from matching, and an unknown name gives an empty string, so nothing is drawn.
 */
const svgMarkupOf = (svg: string) => (isSvg(svg) ? sanitizeSvg(svg) : Object.hasOwn(localSvgIcons, svg) ? localSvgIcons[svg] : "");

export const NonInjectedIcon = ({
  logger, material, svg, size, smallest, small, big, link, href, interactive: givenInteractive, focusable = true,
  disabled, sticker, active, onClick, onKeyDown, className, children, tabIndex, style, ...elementProps
}: IconProps & Dependencies) => {
  const element = useRef<HTMLElement>(null);
  const interactive = givenInteractive ?? Boolean(onClick || href || link);
  const hasSvg = typeof svg === "string" && svg !== "";
  const hasMaterial = typeof material === "string" && material !== "";

  const classNames = cssNames("Icon", className, {
    svg: hasSvg,
    material: hasMaterial,
    interactive,
    disabled,
    sticker,
    active,
    focusable,
  }, size === undefined && { smallest, small, big });

  const content = (
    <>
      {hasMaterial
        ? <i className="icon" data-icon-name={material}>{material}</i>
        : hasSvg && <i className="icon" dangerouslySetInnerHTML={{ __html: svgMarkupOf(svg) }} />}
      {children}
    </>
  );

  // Takes precedence over href.
  if (link !== undefined) {
    return <NavLink className={classNames} to={link}>{content}</NavLink>;
  }

  // Without interactive no handler is attached, so the caller's onKeyDown is not called either.
  const handlers = interactive ? {
    onClick: (event: MouseEvent<HTMLElement>) => {
      if (!disabled) onClick?.(event);
    },
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (event.nativeEvent.code === "Space" || event.nativeEvent.code === "Enter") {
        // On an anchor this click also follows the address. The default is then prevented so that
        // Enter does not click an anchor twice and Space does not scroll.
        element.current?.click();
        event.preventDefault();
      }

      onKeyDown?.(event);
    },
  } : {};

  // The caller's style comes last and may override --size.
  const computedStyle: CSSProperties | undefined = size === undefined
    ? style
    : { ["--size" as string]: typeof size === "number" ? `${size}px` : size, ...style };

  // An explicit tabIndex wins, even on a disabled icon.
  const props = {
    className: classNames,
    tabIndex: tabIndex ?? (interactive && focusable && !disabled ? 0 : undefined),
    style: computedStyle,
    ...handlers,
    ...elementProps,
  };

  if (href !== undefined) {
    if (hrefIsSafe(href)) {
      return <a {...props} href={href} ref={element as Ref<HTMLAnchorElement>}>{content}</a>;
    }

    // Runs during render, so the warning repeats with each one; the code then falls through to the
    // plain element.
    logger.warn("[ICON]: href prop is unsafe, blocking", { href });
  }

  return <i {...props} ref={element}>{content}</i>;
};

const InjectedIcon = withInjectables<Dependencies, IconProps>(NonInjectedIcon, {
  getProps: (di, props) => ({ ...props, logger: di.inject(loggerInjectionToken) }),
});

/**
 * isSvg is attached so that callers can test a text through Icon itself.
 */
export const Icon = Object.assign(withTooltip(InjectedIcon), { isSvg });
