/** A phone has no browser history: its back button is `useBackButtonHandler`'s. */
export function useBrowserHistory(_canExit: (routeName: string) => boolean) {}
