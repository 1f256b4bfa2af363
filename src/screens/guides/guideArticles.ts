import { designFaces } from '../../theme'
import { beginnersGuide } from './articles/beginnersGuide'
import { diabetes } from './articles/diabetes'
import { enterKetosis } from './articles/enterKetosis'
import { guidePicture } from './articles/html'
import { ketoFlu } from './articles/ketoFlu'
import { macronutrients } from './articles/macronutrients'

/** One article of the beginner's guide. */
export interface GuideArticle {
  /** Nothing reads it: articles are told apart by their place in the list. */
  id: number
  name: string
  description: string
  image: string
  /** The body, an HTML fragment. */
  guide: string
}

/** The built-in articles, in the order the list shows them. */
export const guideArticles: readonly GuideArticle[] = [
  {
    id: 1,
    name: "Beginner's Guide",
    description: "If you're new to Keto, this is a great resource for getting started!",
    image: guidePicture('Quorvel-Keto-Diet-Explained.png'),
    guide: beginnersGuide,
  },
  {
    id: 2,
    name: 'Keto Macronutrients and How They Affect the Body',
    description: 'What are macronutrients and what is the role they play in the keto diet?',
    image: guidePicture('macronutrients.jpg'),
    guide: macronutrients,
  },
  {
    id: 3,
    name: 'How To Enter Ketosis',
    description: 'Follow these simple steps to quickly enter ketosis.',
    image: guidePicture('ketosis.png'),
    guide: enterKetosis,
  },
  {
    id: 4,
    name: 'Ketosis and Diabetes',
    description: 'Why you should consult with your doctor before starting a keto diet.',
    image: guidePicture('diabetes.png'),
    guide: diabetes,
  },
  {
    id: 5,
    name: 'Keto Flu Symptoms',
    description: 'What causes keto flu and how to ease its symptoms.',
    image: guidePicture('keto-flu.jpg'),
    guide: ketoFlu,
  },
]

const heavy = designFaces.avenirHeavy

/** What the article screen hands the HTML renderer per tag; the rest keep its defaults. */
export const guideTagStyles = {
  h1: { color: 'black', fontFamily: heavy },
  a: { color: '#6e269b', fontFamily: heavy },
  h2: {
    margin: 'auto',
    marginTop: 10,
    marginBottom: 10,
    fontFamily: heavy,
  },
  h3: { marginTop: 20, fontFamily: heavy },
} as const
