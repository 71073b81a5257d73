import type { PersistentVolumeClaim, Pod } from "@dravnik/kube-object";

export type PodsByClaim = Map<string, Pod[]>;

const claimKey = (namespace: string, claimName: string) => `${namespace}/${claimName}`;

/** The pods of every claim, from one walk over the pods; a claim then finds its pods without another. */
export const indexPodsByClaim = (pods: readonly Pod[]): PodsByClaim => {
  const index: PodsByClaim = new Map();

  for (const pod of pods) {
    for (const volume of pod.spec?.volumes ?? []) {
      const claimName = (volume.persistentVolumeClaim as { claimName?: string } | undefined)?.claimName;

      if (!claimName) continue;

      const key = claimKey(pod.getNs(), claimName);
      const claimPods = index.get(key);

      if (claimPods) {
        if (!claimPods.includes(pod)) claimPods.push(pod);
      } else {
        index.set(key, [pod]);
      }
    }
  }

  return index;
};

export const podsOfClaim = (index: PodsByClaim, claim: PersistentVolumeClaim) => index.get(claimKey(claim.getNs(), claim.getName())) ?? [];
