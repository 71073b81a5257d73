/**
 * Reads the clock as epoch milliseconds, whole epoch seconds or an ISO string in UTC.
 */
export const getMillisecondsFromUnixEpoch = () => Date.now();

export const getSecondsFromUnixEpoch = () => Math.floor(getMillisecondsFromUnixEpoch() / 1000);

export const getCurrentDateTime = () => new Date().toISOString();
