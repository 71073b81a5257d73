/**
 * Defines the update channels as a chain that runs towards stability: alpha points to beta, beta
 * to latest, and latest to null, which ends the recursion.
 */
export interface UpdateChannel {
  readonly id: UpdateChannelId;
  readonly label: string;
  /** One step more stable; none for the most stable channel. */
  readonly moreStableUpdateChannel: UpdateChannel | null;
}

export type UpdateChannelId = "latest" | "beta" | "alpha";

/**
 * Declared from the most stable down, since each later constant refers to the one before it.
 */
export const latestChannel: UpdateChannel = { id: "latest", label: "Stable", moreStableUpdateChannel: null };
export const betaChannel: UpdateChannel = { id: "beta", label: "Beta", moreStableUpdateChannel: latestChannel };
export const alphaChannel: UpdateChannel = { id: "alpha", label: "Alpha", moreStableUpdateChannel: betaChannel };

export const updateChannels: Readonly<Record<UpdateChannelId, UpdateChannel>> = {
  latest: latestChannel,
  beta: betaChannel,
  alpha: alphaChannel,
};

/**
 * `hasOwn` refuses inherited names such as "toString", which `in` would accept.
 */
export const isUpdateChannelId = (id: unknown): id is UpdateChannelId => typeof id === "string" && Object.hasOwn(updateChannels, id);

/** The channel and every more stable one, the given channel first. */
export const updateChannelChain = (channel: UpdateChannel): UpdateChannel[] => (
  channel.moreStableUpdateChannel ? [channel, ...updateChannelChain(channel.moreStableUpdateChannel)] : [channel]
);
