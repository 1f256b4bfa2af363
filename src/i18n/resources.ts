// Every table at once, for checks over all languages. The app itself loads
// English and the chosen language only (see i18n.ts).
import ar from './ar'
import de from './de'
import en from './en'
import es from './es'
import fr from './fr'
import hi from './hi'
import it from './it'
import ja from './ja'
import ko from './ko'
import nl from './nl'

/** Every table under its bare code; each top-level member is a namespace. */
export const resources = { en, ar, ko, es, fr, ja, hi, de, it, nl }
