import { withInjectables } from "@dravnik/injectable-react";
import { action, type IObservableValue } from "mobx";
import { observer } from "mobx-react";
import { Drawer } from "../drawer/drawer";
import { testDrawerTitleInjectable } from "./test-drawer-title.injectable";

interface Dependencies {
  title: IObservableValue<string | undefined>;
}

const NonInjectedTestDrawer = observer(({ title }: Dependencies) => (
  <Drawer open={title.get() !== undefined} title={title.get() ?? ""} onClose={action(() => title.set(undefined))} usePortal data-testid="test-hooks-drawer">
    <p>Opened by the end-to-end tests.</p>
  </Drawer>
));

export const TestDrawer = withInjectables<Dependencies>(NonInjectedTestDrawer, {
  getProps: (di, props) => ({ ...props, title: di.inject(testDrawerTitleInjectable) }),
});
