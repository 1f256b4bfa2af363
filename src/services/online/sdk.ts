// Everything that talks to the online accounts and database SDKs, in one
// module so it loads as one piece, by the one loader in ./index.
export * as auth from '../auth/sdk'
export * as database from '../database/sdk'
