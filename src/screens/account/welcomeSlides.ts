/*
 * Holds the text, picture and button behaviour of the first-run slides as plain data. Buttons
 * carry a WelcomeAction value instead of a function, so the code that shows the slides decides how
 * to carry each one out. The scrollTo actions lead from slide to slide until the last one
 * completes the welcome; on slide 1, accepting asks for push permission and declining moves on to
 * slide 2.
 */
import { AppConfig } from '../../app/config'

/** What a slide's main button does. */
export type WelcomeAction =
  | { kind: 'scrollTo'; index: number }
  | { kind: 'requestPushPermission' }
  | { kind: 'completeWelcome' }

export interface WelcomeSlide {
  /**
   * Equal to the slide's place in WELCOME_SLIDES, which is also what a scrollTo index counts:
   * slide 0 scrolls to index 1. Inserting or moving a slide means renumbering both.
   */
  id: number
  image: string
  heading: string
  subheading: string
  buttonText: string
  buttonAction: WelcomeAction
  /** The outlined button beside the main one, on the slide that asks for push permission. */
  declineText?: string
  /**
   * The type does not tie this to declineText, so set both or neither.
   */
  declineAction?: WelcomeAction
}

/**
 * No slash is added between the two parts, so CDN_URL has to end with one.
 */
const picture = (file: string) => `${AppConfig.CDN_URL}recipes/${file}`

/** The first-run slides, in the order of their ids. */
export const WELCOME_SLIDES: readonly WelcomeSlide[] = [
  {
    id: 0,
    image: picture('asian-beef-and-broccoli.png'),
    heading: 'Welcome to Quorvel Keto!',
    subheading:
      'Start your low-carb journey with delicious recipes and easy-to-follow guides tailored for your lifestyle.',
    buttonText: 'GET STARTED',
    buttonAction: { kind: 'scrollTo', index: 1 },
  },
  {
    id: 1,
    image: picture('jalapeno-popper-fat-bombs.png'),
    heading: 'Stay Updated!',
    subheading:
      'Enable push notifications to receive the latest keto recipes, tips, and exclusive updates directly on your device.',
    buttonText: 'ACCEPT',
    buttonAction: { kind: 'requestPushPermission' },
    declineText: 'DECLINE',
    declineAction: { kind: 'scrollTo', index: 2 },
  },
  {
    id: 2,
    image: picture('oreo-chaffle.png'),
    heading: 'Tailor Your Keto Experience!',
    subheading:
      'Personalize your diet by calculating your macros and getting customized recipe recommendations to fit your goals.',
    buttonText: 'NEXT',
    buttonAction: { kind: 'scrollTo', index: 3 },
  },
  {
    id: 3,
    image: picture('chicken-satay-with-peanut-sauce.png'),
    heading: 'Track Your Progress!',
    subheading:
      'Monitor your keto journey with our intuitive tracking tools, helping you stay on course and achieve your health goals.',
    buttonText: 'NEXT',
    buttonAction: { kind: 'scrollTo', index: 4 },
  },
  {
    id: 4,
    image: picture('quorvel-instant-pot-enchilada-soup.png'),
    heading: "Let's Get Started!",
    subheading:
      'Dive into a world of delicious keto recipes and embark on your journey to a healthier, happier you today.',
    buttonText: 'GET STARTED',
    buttonAction: { kind: 'completeWelcome' },
  },
]
