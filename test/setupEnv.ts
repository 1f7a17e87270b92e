// Runs before the test framework: a fixed time zone keeps calendar-day arithmetic comparable.
process.env.TZ = 'Europe/Rome';
