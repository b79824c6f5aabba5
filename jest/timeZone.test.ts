// The machine's own zone must not leak into the tests: the sample's days are Western Indonesian.
it('runs every test in Western Indonesian time', () => {
  expect(new Date(Date.UTC(2024, 0, 1, 17)).getDate()).toBe(2);
  expect(new Date(0).getTimezoneOffset()).toBe(-7 * 60);
});
