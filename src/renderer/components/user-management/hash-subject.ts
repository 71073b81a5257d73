import type { Subject } from "@dravnik/kube-object";

/**
 * A subject's key in sets: equal kind, name, namespace and API group give equal keys. The fields are
 * joined as a JSON list, so no name can pass for another field's value ("a:b" + "c" against "a" + "b:c").
 */
export const hashSubject = ({ kind, name, namespace, apiGroup }: Subject) => JSON.stringify([kind, name, namespace ?? null, apiGroup ?? null]);
