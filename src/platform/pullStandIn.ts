/** Devices pull a list down to load it again: nothing stands in for the pull. */
export const offersPullStandIn = false;
