/*
 * Wraps the general input as a search box with a clear button, Escape handling and a window-wide
 * focus shortcut. The button and Escape share one clearing routine, which leaves the work to the
 * caller's onClear when there is one. The input is reached through a ref, so clearing and focusing
 * also work when no value is passed in.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { cssNames } from "@dravnik/utilities";
import { useEffect, useRef, type KeyboardEvent } from "react";
import { isMacInjectable } from "../../../common/vars/is-mac.injectable";
import { Icon } from "../icon/icon";
import { Input, type InputProps } from "../input/input";
import "./search-input.css";

export interface SearchInputProps extends InputProps {
  compact?: boolean;
  onClear?: () => void;
  showClearIcon?: boolean;
  /** Cmd+F on macOS, Ctrl+F elsewhere, focuses the box from anywhere in the window. */
  bindGlobalFocusHotkey?: boolean;
}

interface Dependencies {
  isMac: boolean;
}

export const NonInjectedSearchInput = ({
  compact, onClear, showClearIcon = true, bindGlobalFocusHotkey = true, autoFocus = true, placeholder = "Search...",
  className, value, onKeyDown, isMac, ...inputProps
}: SearchInputProps & Dependencies) => {
  const input = useRef<Input>(null);

  // Listens on the window, so the shortcut works wherever the focus is. The listener is bound anew
  // when the flag or platform changes, and removal needs the same function reference that was
  // added.
  useEffect(() => {
    if (!bindGlobalFocusHotkey) return;

    const focusOnShortcut = (event: globalThis.KeyboardEvent) => {
      const modifier = isMac ? event.metaKey : event.ctrlKey;

      // Lower-casing lets the shortcut match with Caps Lock on, when the key arrives as "F".
      if (modifier && event.key.toLowerCase() === "f") {
        // Keeps the browser's own find command from running as well.
        event.preventDefault();
        input.current?.focus();
      }
    };

    window.addEventListener("keydown", focusOnShortcut);

    return () => window.removeEventListener("keydown", focusOnShortcut);
  }, [bindGlobalFocusHotkey, isMac]);

  // With onClear the caller must empty the value itself; nothing here does it in addition.
  const clear = () => {
    if (onClear) onClear();
    else input.current?.setValue("");
  };

  const keyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // The caller's handler runs first, so it still sees an Escape that is stopped from bubbling
    // below.
    onKeyDown?.(event);

    // Escape empties the box first; in an empty box it goes on to the page, a dialog or a drawer, which close.
    if ((event.nativeEvent.code === "Escape" || event.key === "Escape") && (input.current?.getValue() ?? String(value ?? "")) !== "") {
      clear();
      event.stopPropagation();
    }
  };

  return (
    <Input
      {...inputProps}
      ref={input}
      className={cssNames("SearchInput", className, { compact })}
      value={value}
      autoFocus={autoFocus}
      placeholder={placeholder}
      blurOnEnter={false}
      onKeyDown={keyDown}
      iconRight={showClearIcon && value
        ? <Icon small material="close" onClick={clear} data-testid="search-input-clear" />
        : <Icon small material="search" focusable={false} />}
    />
  );
};

export const SearchInput = withInjectables<Dependencies, SearchInputProps>(NonInjectedSearchInput, {
  // The injected flag comes after the spread and so wins over a prop of the same name.
  getProps: (di, props) => ({ ...props, isMac: di.inject(isMacInjectable) }),
});
