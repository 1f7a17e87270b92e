// A fixed time zone with daylight saving for every test worker, so calendar-day arithmetic
// is checked across a clock change.
module.exports = async () => {
  process.env.TZ = 'Europe/Rome';
};
