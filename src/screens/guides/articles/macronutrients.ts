/*
 * Composes the article on fat, protein and carbohydrates as an HTML string at load time. It first
 * explains the three macros and their usual shares, then takes each in turn, and ends with the
 * sources. Links in the text and entries at the end draw on the same records in works, though the
 * array decides which studies are listed.
 */
import { citeLink, purpleCallOut, sourcesSection } from './html'
import { works } from './works'

/**
 * The shares, the gram range and the calories per gram have to agree when one is edited. For a day
 * of 2000 calories, 5 to 10% is 100 to 200 calories, and at 4 per gram that is 25 to 50 grams of
 * carbohydrates, within the stated 20 to 50. The ends also add up: 70 + 20 + 10 and 75 + 20 + 5
 * both make 100. The gram range appears again under Carbohydrates, so change both places. The
 * call-out adds just bold type to the purple box. The protein review has no link in the text, only
 * its sources entry.
 */
export const macronutrients = `
<div>
  <h1 style="color: black">What are macronutrients?</h1>
  <p>
    Macronutrients, or macros, are the three nutrients the body needs in large amounts: fat, protein and carbohydrates.
  </p>
  <p>
    Each one supplies energy. Fat gives about 9 calories per gram, while protein and carbohydrates give about 4 calories per gram each.
  </p>
  <p>
    Beyond energy, each macro has its own jobs. Fat carries some vitamins and builds cell walls, protein repairs tissue, and carbohydrates are the body’s quickest fuel.
  </p>
  <p>
    On most diets carbohydrates supply the largest share of the day’s calories. The keto diet turns this around.
  </p>
  <p>
    A common starting point for a ketogenic diet splits the day’s energy roughly like this:
  </p>
  <ul>
    <li><strong>Fat:</strong> about 70 to 75% of calories.</li>
    <li><strong>Protein:</strong> about 20% of calories.</li>
    <li><strong>Carbohydrates:</strong> about 5 to 10% of calories, usually 20 to 50 grams of net carbs.</li>
  </ul>
  <p>
    These shares are a guide, not a rule. Your needs depend on your body, your activity and your goals, as an ${citeLink('overview of the ketogenic diet', works.masood)} explains.
  </p>
  ${purpleCallOut('Not sure what your numbers are? Use the macro calculator in the app’s meal planner to work out your own daily targets for fat, protein and net carbs.', 'font-weight: bold;')}
  <h1 style="color: black">The role of macros in ketosis</h1>
  <p>
    Ketosis depends on the balance between the three macros. Eat too many carbohydrates and the body goes back to burning glucose; eat enough fat and few carbohydrates and it keeps making ketones.
  </p>
  <p>
    Tracking macros for the first few weeks helps you learn what a keto day looks like. After a while many people can judge their meals without counting every gram.
  </p>
  <h2>Fat</h2>
  <p>
    Fat is the main fuel on keto. When carbohydrates are low, the liver turns fatty acids into ketones, a process described in a ${citeLink('summary of the biochemistry of ketogenesis', works.dhillon)}.
  </p>
  <p>
    Good sources include olive oil, avocados, nuts, seeds, oily fish, eggs, butter and cheese.
  </p>
  <p>
    Fat is also filling, which helps many people eat less without feeling hungry.
  </p>
  <p>
    You do not need to add fat to every meal. If your goal is to lose weight, eat enough to feel satisfied and let the body use its own stores for the rest.
  </p>
  <h2>Protein</h2>
  <p>
    Protein builds and repairs muscles, organs, skin and hair, and it helps you feel full.
  </p>
  <p>
    On keto, protein is kept moderate. The body can turn some protein into glucose, and very large amounts may make ketosis harder to reach for some people.
  </p>
  <p>
    Too little protein is a problem as well, because it can lead to muscle loss. A balanced intake, spread across the day’s meals, is the aim.
  </p>
  <p>
    Meat, fish, eggs, dairy and tofu are all good sources.
  </p>
  <h2>Carbohydrates</h2>
  <p>
    Carbohydrates are the macro that keto limits most. Most people stay in ketosis on 20 to 50 grams of net carbs a day.
  </p>
  <p>
    Net carbs are total carbohydrates minus fibre, because fibre is not digested into sugar.
  </p>
  <p>
    Spend your carbs on vegetables, nuts, seeds and a few berries rather than on bread, sugar or starch.
  </p>
${sourcesSection([works.masood, works.bilsborough, works.dhillon])}
</div>
`
