// A browser has no pull-to-refresh: an empty list offers "Try again" under its empty text instead.
export const offersPullStandIn = true;
