// The zoom library looks through the whole gesture handler namespace for the
// hooks API of its next major version, which keeps every export of it in the
// bundle. The version installed has no such API, so it finds none here either.
export {}
