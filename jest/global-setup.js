// The sample data's days are Western Indonesian and several tests compare the device's day with
// them: every run uses that zone, whatever the machine's own is. Set here, before the workers start,
// so plain `npx jest` behaves like `npm test`.
module.exports = async () => {
  process.env.TZ = 'Asia/Jakarta';
};
