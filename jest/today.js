// JEST_TODAY=2027-01-31 runs the tests as if that were the day (noon, in the tests' zone), and
// JEST_TODAY=2027-01-31T23:50:00+07:00 as if it were that instant. The clock keeps running from there,
// so timers and waits behave as usual; both the app and the local member server read it.

/** The instant JEST_TODAY names, or null when it is unset. */
function todayInstant(value = process.env.JEST_TODAY) {
  if (!value) return null;
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  const at = day
    ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]), 12).getTime()
    : Date.parse(value);
  if (Number.isNaN(at)) throw new Error(`JEST_TODAY is not a day or an instant: ${value}`);
  return at;
}

/**
 * Gives a test environment a Date whose clock starts at JEST_TODAY; nothing when it is unset. Jest's
 * fake timers are made again over it, so a test's own fake clock starts there too and hands the
 * shifted one back.
 */
function shiftClock(env, config) {
  const at = todayInstant();
  if (at === null) return;
  const { global } = env;
  const Real = global.Date;
  const offset = at - Real.now();
  const now = () => Real.now() + offset;
  function ShiftedDate(...args) {
    if (!new.target) return new Real(now()).toString();
    return Reflect.construct(Real, args.length ? args : [now()], new.target);
  }
  Object.setPrototypeOf(ShiftedDate, Real);
  ShiftedDate.prototype = Real.prototype;
  ShiftedDate.now = now;
  global.Date = ShiftedDate;
  const { ModernFakeTimers } = require('@jest/fake-timers');
  const timers = new ModernFakeTimers({ config: config.projectConfig, global });
  const install = timers.useFakeTimers.bind(timers);
  timers.useFakeTimers = (options = {}) => install({ now: now(), ...options });
  env.fakeTimersModern = timers;
}

module.exports = { shiftClock, todayInstant };
