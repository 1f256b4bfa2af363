// The web build has no native gesture facility to set up.
export {}
