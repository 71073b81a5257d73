import { getInjectable } from "@dravnik/injectable";
import { observable } from "mobx";
import type { TopBarState } from "../../../common/ipc/top-bar-state-channel";

export type { TopBarState } from "../../../common/ipc/top-bar-state-channel";

/** Whether the window's joint history can go back and forward; the main process keeps it and says so after every navigation. */
export const topBarStateInjectable = getInjectable({
  id: "top-bar-state",
  instantiate: () => observable.box<TopBarState>({ prevEnabled: false, nextEnabled: false }),
});
