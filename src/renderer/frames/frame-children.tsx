import { observer } from "mobx-react";
import { assertUniqueIds } from "../../common/utils/assert-unique-ids";
import type { FrameChildComponent } from "./frame-child-component";

/** Each child while its `shouldRender` is true; one that turns false is unmounted, and mounted anew when it turns true. */
export const FrameChildren = observer(({ childComponents }: { childComponents: readonly FrameChildComponent[] }) => (
  <>
    {assertUniqueIds(childComponents, "the frame's children").map(({ id, Component, shouldRender }) => (shouldRender.get() ? <Component key={id} /> : null))}
  </>
));
