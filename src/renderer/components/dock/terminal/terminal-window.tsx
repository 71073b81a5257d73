/*
 * Shows the terminal of the current tab inside one div and keeps it fitted to the dock. One effect
 * lives as long as the component and listens for size changes; the other runs per tab id,
 * connecting the tab, attaching its terminal and detaching it on the way out. They share a ref to
 * the terminal on show, so the listeners need no renewal when the tab changes.
 */
import { withInjectables } from "@dravnik/injectable-react";
import { cssNames } from "@dravnik/utilities";
import { observer } from "mobx-react";
import { useEffect, useRef } from "react";
import type { DockStore } from "../dock/dock-store";
import { activeThemeInjectable } from "../../../themes/active-theme.injectable";
import { dockStoreInjectable } from "../dock/dock-store.injectable";
import type { DockTabContentProps } from "../dock/dock-tab-content-injection-token";
import type { Terminal } from "./terminal";
import type { TerminalStore } from "./terminal.store";
import { terminalStoreInjectable } from "./store.injectable";
import "./terminal-window.css";

export type TerminalWindowProps = DockTabContentProps;

interface Dependencies {
  terminalStore: TerminalStore;
  dockStore: DockStore;
  themeType?: string;
}

const NonInjectedTerminalWindowView = ({ tab, terminalStore, dockStore, themeType = "dark" }: TerminalWindowProps & Dependencies) => {
  const element = useRef<HTMLDivElement>(null);
  const current = useRef<Terminal | undefined>(undefined);

  // Refits follow the dock's height and full-size state, and the element's own size.
  useEffect(() => {
    // Reads the ref at call time. On mount this effect runs before the one that attaches, so the
    // immediate call finds no terminal and does nothing; attachTo does the first fit.
    const refit = () => current.current?.onResize();
    const stopDockResize = dockStore.onResize(refit, { fireImmediately: true });
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(refit);

    if (element.current) observer?.observe(element.current);

    return () => {
      stopDockResize();
      observer?.disconnect();
    };
  }, []);

  useEffect(() => {
    // Must come before getTerminal, since connect creates the terminal on a tab's first showing
    // and returns at once on later ones.
    terminalStore.connect(tab);

    const terminal = terminalStore.getTerminal(tab.id);

    if (!terminal) throw new Error("Terminal must be created for tab before mounting");

    current.current = terminal;
    terminal.attachTo(element.current!);
    terminal.focus();

    // Detaching only moves the terminal's element back to the spawning pool; its connection goes
    // on until the store destroys it.
    return () => terminal.detach();
  }, [tab.id]);

  return <div className={cssNames("TerminalWindow", themeType)} ref={element} data-testid={`terminal-window-${tab.id}`} />;
};

export const NonInjectedTerminalWindow = observer(NonInjectedTerminalWindowView);

export const TerminalWindow = withInjectables<Dependencies, TerminalWindowProps>(NonInjectedTerminalWindow, {
  getProps: (di, props) => ({
    ...props,
    terminalStore: di.inject(terminalStoreInjectable),
    dockStore: di.inject(dockStoreInjectable),
    themeType: di.inject(activeThemeInjectable).get().type,
  }),
});
