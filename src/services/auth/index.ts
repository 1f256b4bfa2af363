/**
 * The app's one door to the online accounts service. Stores and screens use
 * these functions and never the SDK itself.
 */
export async function signOut(): Promise<void> {}
