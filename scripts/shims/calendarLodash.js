// The one lodash function the calendar's provider takes from the whole library.
module.exports = { includes: require('lodash/includes') };
