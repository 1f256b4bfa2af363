/**
 * The longest texts a person may type into each kind of field: what one
 * expects to need, and what the services hold (an e-mail address has at most
 * 254 characters; the rating rules keep a user's name to 100). A leaf.
 */
export const TEXT_LIMITS = {
  email: 254,
  displayName: 100,
  chatMessage: 2000,
  shoppingItem: 200,
  search: 200,
} as const
