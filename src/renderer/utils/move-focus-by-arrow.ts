import type { KeyboardEvent } from "react";

const steps: Record<string, number | "first" | "last"> = { ArrowDown: 1, ArrowUp: -1, Home: "first", End: "last" };

/**
 * Up and down arrows (Home, End) move the focus between the elements of the container that match the selector.
 * True when the key was one of them and a next element was there.
 */
export const moveFocusByArrow = (event: KeyboardEvent<HTMLElement>, selector: string, container: Element = event.currentTarget): boolean => {
  const step = steps[event.key];

  if (step === undefined || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return false;

  // Entries of a folded group stay in the page but are not shown: the focus passes them by.
  const items = [...container.querySelectorAll<HTMLElement>(selector)].filter((item) => item.checkVisibility?.() ?? true);
  const active = globalThis.document.activeElement;
  const index = items.findIndex((item) => item === active || item.contains(active));
  const target = step === "first" ? items[0]
    : step === "last" ? items[items.length - 1]
      : items[index < 0 ? 0 : index + step];

  if (!target) return false;

  event.preventDefault();
  target.focus();
  target.scrollIntoView?.({ block: "nearest" });

  return true;
};
