import type { CitedWork } from './html'

// Published works the articles rely on, with their authors as listed.
export const works = {
  paoli: {
    title:
      'Beyond weight loss: a review of the therapeutic uses of very-low-carbohydrate (ketogenic) diets',
    authors: 'Paoli A, Rubini A, Volek JS, Grimaldi KA',
  },
  bueno: {
    title:
      'Very-low-carbohydrate ketogenic diet v. low-fat diet for long-term weight loss: a meta-analysis of randomised controlled trials',
    authors: 'Bueno NB, de Melo IS, de Oliveira SL, da Rocha Ataide T',
  },
  gibson: {
    title: 'Do ketogenic diets really suppress appetite? A systematic review and meta-analysis',
    authors: 'Gibson AA, Seimon RV, Lee CM, et al.',
  },
  westman: {
    title: 'Low-carbohydrate nutrition and metabolism',
    authors: 'Westman EC, Feinman RD, Mavropoulos JC, et al.',
  },
  masood: {
    title: 'Ketogenic Diet',
    authors: 'Masood W, Annamaraju P, Khan Suheb MZ, Uppaluri KR',
  },
  bilsborough: {
    title: 'A review of issues of dietary protein intake in humans',
    authors: 'Bilsborough S, Mann N',
  },
  dhillon: {
    title: 'Biochemistry, Ketogenesis',
    authors: 'Dhillon KK, Gupta S',
  },
  cahill: {
    title: 'Fuel metabolism in starvation',
    authors: 'Cahill GF Jr',
  },
  anton: {
    title:
      'Flipping the Metabolic Switch: Understanding and Applying the Health Benefits of Fasting',
    authors: 'Anton SD, Moehl K, Donahoo WT, et al.',
  },
  volek: {
    title: 'Metabolic characteristics of keto-adapted ultra-endurance runners',
    authors: 'Volek JS, Freidenreich DJ, Saenz C, et al.',
  },
  popkin: {
    title: 'Water, hydration, and health',
    authors: 'Popkin BM, D’Anci KE, Rosenberg IH',
  },
  bolla: {
    title: 'Low-Carb and Ketogenic Diets in Type 1 and Type 2 Diabetes',
    authors: 'Bolla AM, Caretto A, Laurenzi A, Scavini M, Piemonti L',
  },
  lennerz: {
    title: 'Management of Type 1 Diabetes With a Very Low-Carbohydrate Diet',
    authors: 'Lennerz BS, Barton A, Bernstein RK, et al.',
  },
  goldenberg: {
    title:
      'Efficacy and safety of low and very low carbohydrate diets for type 2 diabetes remission: systematic review and meta-analysis of published and unpublished randomized trial data',
    authors: 'Goldenberg JZ, Day A, Brinkworth GD, et al.',
  },
  bostock: {
    title: 'Consumer Reports of "Keto Flu" Associated With the Ketogenic Diet',
    authors: 'Bostock ECS, Kirkby KC, Taylor BV, Hawrelak JA',
  },
  harvey: {
    title:
      'The use of nutritional supplements to induce ketosis and reduce symptoms associated with keto-adaptation: a narrative review',
    authors: 'Harvey CJDC, Schofield GM, Williden M',
  },
  phinney: {
    title: 'Ketogenic diets and physical performance',
    authors: 'Phinney SD',
  },
  watson: {
    title:
      'Recommended Amount of Sleep for a Healthy Adult: A Joint Consensus Statement of the American Academy of Sleep Medicine and Sleep Research Society',
    authors: 'Watson NF, Badr MS, Belenky G, et al.',
  },
} satisfies Record<string, CitedWork>
