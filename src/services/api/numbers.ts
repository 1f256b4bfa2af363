// Readers of the service's numbers live with the app's other number rules.
export { formatFixed, sameId, toInteger, toNumber, toNumberOr } from '../../utils/numbers'
