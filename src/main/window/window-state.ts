import type { WindowAction } from "../../common/ipc/window";
import type { CdpConnection } from "./cdp-pipe";

export type WindowState = "normal" | "minimized" | "maximized" | "fullscreen";

type SizingAction = Extract<WindowAction, "minimize" | "maximize" | "toggle-maximize">;

export const isSizingAction = (action: WindowAction): action is SizingAction => action === "minimize" || action === "maximize" || action === "toggle-maximize";

/** The state a sizing action leaves the window in, from the state it is in now. */
export const windowStateAfter = (action: SizingAction, current: WindowState): WindowState => {
  switch (action) {
    case "minimize":
      return "minimized";
    case "maximize":
      return "maximized";
    case "toggle-maximize":
      return current === "maximized" ? "normal" : "maximized";
  }
};

/** Sizes the browser's window of the page target through its DevTools pipe; resolves with the new state. */
export const changeWindowState = async (cdp: CdpConnection, targetId: string, action: SizingAction): Promise<WindowState> => {
  const { windowId, bounds } = await cdp.send("Browser.getWindowForTarget", { targetId }) as { windowId: number; bounds: { windowState?: WindowState } };
  const wanted = windowStateAfter(action, bounds.windowState ?? "normal");

  if (wanted === bounds.windowState) return wanted;

  // The browser moves between two of its special states only by way of the normal one.
  if (wanted !== "normal" && bounds.windowState && bounds.windowState !== "normal") {
    await cdp.send("Browser.setWindowBounds", { windowId, bounds: { windowState: "normal" } });
  }

  await cdp.send("Browser.setWindowBounds", { windowId, bounds: { windowState: wanted } });

  return wanted;
};
