import { relayedBroadcastChannelInjectableFor } from "@dravnik/messaging-for-main";
import { navigateInAppChannel } from "../../common/ipc/navigation";

// A cluster frame's links to root-frame pages reach the root frame this way.
export const relayNavigateInAppInjectable = relayedBroadcastChannelInjectableFor(navigateInAppChannel);
