// What the first screen waits for from the network, asked for before the
// rest of the app's modules are evaluated: the home feed and the fonts. In a
// browser the fonts' faces are declared here at once, so the start gate does
// not wait for their files; the browser draws with them as they arrive.
import { requestHomeFeedEarly } from '../services/api/homeFeed'
import { loadFonts } from '../services/fonts'
import { customFontsToLoad } from '../theme/typography'

requestHomeFeedEarly()
// A failure reaches the start gate through its own request for the same fonts.
loadFonts(customFontsToLoad).catch(() => undefined)
