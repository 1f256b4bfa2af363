// The web style sheet checks styles only in development; a production build
// never calls this, so it gets no validator and no CSS value parser.
module.exports = { validate() {} }
