export { Toggle, type ToggleProps, type ToggleStatus, type ToggleVariant } from './Toggle'
