/*
 * Lets a MobX derivation react when injectables are registered or deregistered under a token. Each
 * token gets one atom, made on first use and kept in a map. The container is listened to from the
 * moment an atom becomes observed until it stops being observed.
 */
import { getInjectable, type InjectionToken } from "@dravnik/injectable";
import { createAtom, type IAtom } from "mobx";

export interface RegistrationAtoms {
  // Makes the running derivation follow registrations under the token.
  reportObserved: (token: InjectionToken<unknown, any>) => void;
}

export const registrationAtomsInjectable = getInjectable({
  id: "injectable-mobx-registration-atoms",
  instantiate: (di): RegistrationAtoms => {
    const atoms = new Map<InjectionToken<unknown, any>, IAtom>();

    const atomFor = (token: InjectionToken<unknown, any>) => {
      let atom = atoms.get(token);

      if (!atom) {
        let unsubscribe: (() => void) | undefined;

        // Listen only while someone observes; an unobserved computed recomputes on its next read anyway.
        const created = createAtom(
          `registrations-of(${token.id})`,
          () => {
            unsubscribe = di.subscribeToRegistrations(({ injectable }) => {
              // Registering and deregistering both report a change here, while changes under other
              // tokens leave this atom's observers alone.
              if (injectable.injectionToken === token) {
                created.reportChanged();
              }
            });
          },
          () => {
            unsubscribe?.();
            unsubscribe = undefined;
          },
        );

        // The stored atom must be the one later calls return, or observers of a token would split
        // over several atoms.
        atom = created;
        atoms.set(token, atom);
      }

      return atom;
    };

    return { reportObserved: (token) => void atomFor(token).reportObserved() };
  },
});
