// The dropdown library takes `debounce` from the whole of lodash; this gives
// it that one function by its own path, so the bundles carry no more of lodash.
module.exports = { debounce: require('lodash/debounce') }
