/*
 * Provides the step-by-step article on reaching ketosis as an HTML string put together at module
 * load. Two pictures and a purple call-out break up the prose, and the studies behind it appear
 * solely in the closing sources, with no links in the running text. Removing a work from that
 * final array therefore removes its last trace from the article.
 */
import { bodyPicture, purpleCallOut, sourcesSection } from './html'
import { works } from './works'

/**
 * The step numbers are typed into the headings, and the title says eight while the introduction
 * singles out the first three, so adding or moving a step means changing all of these. The second
 * argument of purpleCallOut is appended to the end of the call-out's style attribute, after a
 * semicolon, so it can begin directly with a property and would win over an earlier value of the
 * same one. In the sources, punctuation in titles is encoded for the search: "Water, hydration,
 * and health" becomes Water%2C%20hydration%2C%20and%20health.
 */
export const enterKetosis = `
<div>
  <h1 style="color: black">Eight steps into ketosis</h1>
  <p>
    Ketosis is the state in which your body burns fat and makes ketones for fuel because carbohydrates are in short supply. Most people reach it within two to four days of cutting carbohydrates, although it can take a week or more for some.
  </p>
  ${bodyPicture('ketosis-explained.png', 'How the body switches from glucose to ketones')}
  <p>
    The steps below are the ones that make the biggest difference. You do not have to do all of them at once: the first three matter most.
  </p>
  <h2>1. Cut back on carbohydrates</h2>
  <p>
    Eating very few carbohydrates is the single most important step. When glucose is scarce, the body uses up its glycogen stores and then turns to fat, which the liver converts into ketones.
  </p>
  <p>
    Most people reach ketosis with 20 to 50 grams of net carbs a day. Start near the lower end and adjust once you know how your body responds.
  </p>
  ${purpleCallOut('Net carbs are the total carbohydrates of a food minus its fibre. Fibre is not digested into sugar, so it does not count towards your daily limit.', 'text-align: center; font-size: 12px;')}
  <h2>2. Eat enough healthy fat</h2>
  <p>
    On keto, fat replaces carbohydrates as your main source of energy. Olive oil, avocados, nuts, seeds, eggs, oily fish and butter all fit well.
  </p>
  <p>
    Eating enough fat keeps you full and gives the liver what it needs to make ketones. Choose mostly unprocessed sources.
  </p>
  <h2>3. Keep protein moderate</h2>
  <p>
    Protein protects your muscles, especially while you lose weight, so do not cut it too far.
  </p>
  <p>
    Very large amounts can be turned into glucose, which may slow your way into ketosis. A moderate portion of meat, fish, eggs or tofu at each meal is enough for most people.
  </p>
  <h2>4. Try a short fast</h2>
  <p>
    Going without food for a while speeds up the switch to fat burning. Research on the body’s fuel during fasting, such as the classic work on fuel metabolism in starvation, shows how ketone levels rise as fasting goes on.
  </p>
  <p>
    For most people, a short overnight fast of 12 to 16 hours is plenty. Longer fasts are not for everyone: check with your doctor first, particularly if you take medication for diabetes or blood pressure.
  </p>
  <h2>5. Move more</h2>
  <p>
    Exercise uses up glycogen, the glucose stored in your muscles and liver. Once those stores are low, the body relies more on fat and ketones.
  </p>
  <p>
    A brisk walk, a bike ride or a short workout all help. In the first days your energy may dip, so keep the effort light until you adapt.
  </p>
  <h2>6. Test your ketone levels</h2>
  <p>
    Testing tells you whether your approach is working. Urine strips are cheap and simple, blood meters are the most precise, and breath meters sit in between. Test at the same time of day to compare results.
  </p>
  <h2>7. Drink plenty of water</h2>
  <p>
    As glycogen stores empty, the body lets go of the water stored with them, so you lose more fluid than usual. Drink water through the day and keep a bottle close by.
  </p>
  ${bodyPicture('water.jpg', 'A glass of water')}
  <h2>8. Keep up your electrolytes</h2>
  <p>
    With the extra water you also lose sodium, potassium and magnesium. Salting your food, drinking broth and eating leafy greens and avocados can help prevent headaches, cramps and tiredness.
  </p>
${sourcesSection([works.cahill, works.anton, works.volek, works.popkin])}
</div>
`
