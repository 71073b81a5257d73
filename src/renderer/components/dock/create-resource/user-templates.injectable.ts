/*
 * Supplies the template group for the user's own files, backed by one observable box that both
 * computed fields read. The first observer of the box triggers the first request and the
 * subscription to folder changes; from then on each change event requests the list again and
 * replaces the content of the box.
 */
import { getInjectable } from "@dravnik/injectable";
import { loggerInjectionToken } from "@dravnik/logger";
import { requestFromChannelInjectionToken } from "@dravnik/messaging";
import { errorMessageOf } from "@dravnik/utilities";
import { computed, observable, onBecomeObserved, runInAction } from "mobx";
import { userCreateResourceTemplatesChannel, type UserCreateResourceTemplates } from "../../../../common/create-resource/user-templates-channels";
import { createResourceTemplateGroupInjectionToken } from "./create-resource-template-injection-token";
import { userTemplatesChangedInjectable } from "./user-templates-changed.injectable";

/** The user's own templates, asked of the main process, and asked again whenever their folder changes. */
export const userTemplatesInjectable = getInjectable({
  id: "user-create-resource-templates",
  instantiate: (di) => {
    const requestFromChannel = di.inject(requestFromChannelInjectionToken);
    const logger = di.inject(loggerInjectionToken);
    const changed = di.inject(userTemplatesChangedInjectable);
    // Held by reference: an answer replaces the previous one as a whole. Until the first answer
    // arrives the group is simply empty.
    const current = observable.box<UserCreateResourceTemplates>({ folder: "", templates: [] }, { deep: false });
    let asked = false;

    // A failed request is only logged, so the box keeps the last answer it received.
    const ask = () => requestFromChannel(userCreateResourceTemplatesChannel)
      .then((answer) => runInAction(() => current.set(answer)))
      .catch((error) => logger.warn(`[CREATE-RESOURCE]: the user's templates could not be listed: ${errorMessageOf(error)}`));

    // Asked for only once something shows them.
    onBecomeObserved(current, () => {
      // MobX calls this each time the box goes from unobserved to observed; without the flag every
      // reopening would add another subscription.
      if (asked) return;

      asked = true;
      void ask();
      changed.subscribe(() => void ask());
    });

    return {
      id: "user",
      label: "Your templates",
      orderNumber: 20,
      templates: computed(() => current.get().templates),
      folder: computed(() => current.get().folder),
    };
  },
  injectionToken: createResourceTemplateGroupInjectionToken,
});
