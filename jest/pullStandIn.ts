// Jest runs the device build, where lists have a pull and no "Try again". A test of the browser's form
// calls `asBrowser()`; every test starts on the device again.
let browser = false;

export const pullStandInModule = {
  get offersPullStandIn(): boolean {
    return browser;
  },
};

/** From now until the test ends, lists offer "Try again" as in the browser. */
export function asBrowser(): void {
  browser = true;
}

export function asDevice(): void {
  browser = false;
}
