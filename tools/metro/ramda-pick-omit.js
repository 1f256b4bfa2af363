// The HTML renderer takes `pick` and `omit` from the whole of ramda; this
// gives it those two functions by their own paths.
module.exports = { pick: require('ramda/src/pick'), omit: require('ramda/src/omit') }
