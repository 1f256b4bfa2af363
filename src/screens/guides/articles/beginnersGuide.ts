/*
 * Builds the introductory keto article as one HTML string, assembled once when the module loads.
 * The prose is fixed; helpers from html fill the gaps with links, a picture and the closing
 * sources, while works supplies the title and authors of each cited study. A link and its entry in
 * the sources read the same record, so a corrected title reaches both. Nothing else ties them
 * together: a work newly cited in the text has to be added to the array at the end by hand. Helper
 * arguments are inserted unescaped, so they must already be valid HTML.
 */
import { bodyPicture, citeLink, sourcesSection } from './html'
import { works } from './works'

/**
 * The four cited works are listed at the end in the order the text meets them. The words given to
 * citeLink are just the visible label; the address comes from the work's title, so
 * "Low-carbohydrate nutrition and metabolism" is searched as
 * Low-carbohydrate%20nutrition%20and%20metabolism and the label can be reworded freely.
 * bodyPicture puts its file name into the picture's address unchanged, so spelling and capitals
 * must match the hosted file. Its second argument sits inside a double-quoted alt attribute and
 * must hold no double quote. sourcesSection indents its own rows, so its placeholder starts at the
 * left margin.
 */
export const beginnersGuide = `
<div>
  <h1 style="color: black">What is the keto diet?</h1>
  <p>
    The ketogenic, or keto, diet is a way of eating that is very low in carbohydrates, moderate in protein and high in fat. Most people on the diet keep their net carbs to roughly 20 to 50 grams a day, which is far less than a typical Western diet provides. The idea is simple: when carbohydrates are scarce, the body has to find another main source of fuel.
  </p>
  <p>
    That other source is fat. When carbohydrate intake stays low for a few days, the liver starts turning fatty acids into molecules called ketone bodies. Ketones travel in the blood and are used for energy by the muscles, the heart and even the brain. This metabolic state is called ketosis, and reaching it is the aim of the diet.
  </p>
  <p>
    Ketogenic diets are not new. Doctors have used them for about a century, first to treat epilepsy in children, and researchers have since looked at them for weight management, blood sugar control and other conditions. A ${citeLink('review of the therapeutic uses of ketogenic diets', works.paoli)} gives a readable overview of that research.
  </p>
  <h1 style="color: black">What do you eat on keto?</h1>
  <p>
    A keto plate is built around whole foods that are naturally low in carbohydrates. Typical staples include:
  </p>
  <ul>
    <li><strong>Meat:</strong> beef, pork, lamb and poultry, ideally unprocessed.</li>
    <li><strong>Fish and seafood:</strong> salmon, sardines, mackerel, shrimp and other shellfish.</li>
    <li><strong>Eggs:</strong> cooked any way you like.</li>
    <li><strong>Butter and cream:</strong> used in cooking and in coffee or sauces.</li>
    <li><strong>Cheese:</strong> hard and soft cheeses, in sensible amounts.</li>
    <li><strong>Nuts and seeds:</strong> almonds, walnuts, macadamias, chia and flax seeds.</li>
    <li><strong>Healthy oils:</strong> olive oil, avocado oil and coconut oil.</li>
    <li><strong>Avocados:</strong> whole or as guacamole.</li>
    <li><strong>Low-carb vegetables:</strong> leafy greens, broccoli, cauliflower, zucchini, peppers and mushrooms.</li>
    <li><strong>Condiments:</strong> salt, pepper, herbs, spices, mustard and vinegar.</li>
    <li><strong>Drinks:</strong> water, sparkling water, unsweetened tea and black coffee.</li>
  </ul>
  ${bodyPicture('Keto-Buffalo-Chicken-Wings.jpg', 'Keto buffalo chicken wings')}
  <p>
    Foods to limit or avoid are those rich in sugar or starch: bread, pasta, rice, potatoes, breakfast cereals, most fruit, beer, juice and soft drinks. Reading labels helps, because sugar hides in many sauces, dressings and “low-fat” products.
  </p>
  <h1 style="color: black">Does keto help with weight loss?</h1>
  <p>
    Many people start the diet to lose weight, and studies suggest it can help. A ${citeLink('meta-analysis of randomised controlled trials', works.bueno)} found that people on very-low-carbohydrate ketogenic diets lost somewhat more weight over the long term than people on low-fat diets. Common reasons people give for the effect include:
  </p>
  <ul>
    <li><strong>Less hunger:</strong> protein and fat are filling, and a ${citeLink('systematic review of appetite on ketogenic diets', works.gibson)} found that people in ketosis tend to feel less hungry.</li>
    <li><strong>Fewer processed foods:</strong> cutting out sugary and starchy snacks often removes many calories at once.</li>
    <li><strong>Steadier blood sugar:</strong> fewer spikes and dips can mean fewer cravings between meals.</li>
  </ul>
  <p>
    Weight loss still depends on the whole picture, including how much you eat, how you sleep and how active you are. The first few pounds are often water, as the body releases the water it stores with glycogen.
  </p>
  <h1 style="color: black; margin-top: 20px;">In summary</h1>
  <p>
    The keto diet swaps most carbohydrates for fat so that the body runs on ketones instead of glucose. It can be a helpful tool for weight management and for some health conditions, and a ${citeLink('review of low-carbohydrate nutrition and metabolism', works.westman)} explains the science in more depth. Talk to your doctor before you start, especially if you take medication or have a medical condition, and use the app’s calculator to find the macros that suit you.
  </p>
${sourcesSection([works.paoli, works.bueno, works.gibson, works.westman])}
</div>
`
