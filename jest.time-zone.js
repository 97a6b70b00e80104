// Tests read local dates in one fixed zone, west of Greenwich like the local's members.
// JEST_TIME_ZONE picks another for the second run of the date tests (package.json "jest").
module.exports = () => {
  process.env.TZ = process.env.JEST_TIME_ZONE || 'America/Toronto';
};
