import type { DiContainer } from "@dravnik/injectable";
import { DiContextProvider } from "@dravnik/injectable-react";
import { render } from "@testing-library/react";
import { createElement, type ReactNode } from "react";

/** Renders inside the container's provider; its rerender keeps the provider around the new tree. */
export const renderInContainer = (di: DiContainer) => (ui: ReactNode) => {
  const wrap = (tree: ReactNode) => createElement(DiContextProvider, { value: di }, tree);
  const view = render(wrap(ui));

  return { ...view, rerender: (tree: ReactNode) => view.rerender(wrap(tree)) };
};
