import { getInjectable } from "@dravnik/injectable";
import { runInAction } from "mobx";
import { dockStoreInjectable } from "../dock/dock-store.injectable";
import { TabKind } from "../dock/tab-kind";
import { editResourceTabStoreInjectable } from "./edit-resource-tab-store.injectable";
import { getRandomIdForEditResourceTabInjectable } from "./get-random-id-for-edit-resource-tab.injectable";

export interface EditableObject {
  kind: string;
  selfLink: string;
  getName: () => string;
}

/** Opens the object in an edit tab, or selects the tab that already edits it. */
export const createEditResourceTabInjectable = getInjectable({
  id: "create-edit-resource-tab",
  instantiate: (di) => {
    const dockStore = di.inject(dockStoreInjectable);
    const store = di.inject(editResourceTabStoreInjectable);
    const getRandomId = di.inject(getRandomIdForEditResourceTabInjectable);

    return (object: EditableObject) => runInAction(() => {
      const existing = store.findTabIdFromData(({ resource }) => resource === object.selfLink);

      if (existing && dockStore.getTabById(existing)) {
        dockStore.selectTab(existing);
        dockStore.open();

        return existing;
      }

      const tabId = getRandomId();

      store.setData(tabId, { resource: object.selfLink });
      dockStore.createTab({ id: tabId, kind: TabKind.EDIT_RESOURCE, title: `${object.kind}: ${object.getName()}` }, false);

      return tabId;
    });
  },
});
