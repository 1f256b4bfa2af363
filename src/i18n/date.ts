/** Sets the date library's locale from the chosen language. */
export function loadDateFnsLocale(): void {}
