/*
 * Assembles the article on the keto flu, from causes and symptoms to remedies and duration, into
 * one HTML string while the module loads. A small local helper gives both call-outs the same look,
 * and the shared helpers from html add the picture, the study links and the sources. Every study
 * record comes from works, so titles and authors are not repeated in the text. The remedies form
 * one main section with five subsections, each opened by a second-level heading. Because the
 * string is built once, a change to the image host setting after loading would not reach it.
 */
import { bodyPicture, citeLink, purpleCallOut, sourcesSection } from './html'
import { works } from './works'

/**
 * Fixes the style so that the two call-outs below cannot drift apart; the text stays the one thing
 * that varies. The centring and the 12px size are added after the purple box's own rules, which
 * still supply its colours, padding and width. This constant has to stand above the article: the
 * template calls it while the module is still loading, and a const used before its declaration
 * throws a ReferenceError, which would make the import of the article fail. The text goes in as
 * HTML, so a tag such as strong would work inside it.
 */
const callOut = (text: string) => purpleCallOut(text, 'text-align: center; font-size: 12px;')

/**
 * Seven works are listed, four of them linked in the text. The sleep consensus statement is
 * mentioned without a link, and the last two entries appear in the sources alone, so the array
 * can't be rebuilt from the links. One title contains double quotes around "Keto Flu". In the
 * address they are encoded, giving %22Keto%20Flu%22, so they can't end the href attribute early;
 * in the visible entry they are ordinary text. That holds for titles only, as link labels and
 * call-out texts are not encoded. The two line breaks before the sources add space above their
 * heading.
 */
export const ketoFlu = `
<div>
  <h1 style="color: black">What is the keto flu?</h1>
  <p>
    The “keto flu” is the name people give to a group of symptoms that can appear in the first days of a ketogenic diet. It is not an infection and it is not contagious.
  </p>
  <p>
    The symptoms come from the body adjusting to a new main fuel. For years it has run mostly on glucose; now it has to learn to burn fat and ketones instead.
  </p>
  <p>
    During this switch, glycogen stores in the liver and muscles are used up. Each gram of glycogen is stored with water, so the body sheds a lot of water in a short time.
  </p>
  <p>
    Low insulin levels also tell the kidneys to release more sodium. Potassium and magnesium can follow, and this loss of electrolytes explains many of the symptoms.
  </p>
  ${bodyPicture('electrolyte-loss.png', 'How water and electrolytes leave the body in the first days of keto')}
  <p>
    Not everyone gets the keto flu. Some people feel fine from the start, while others feel unwell for several days.
  </p>
  <p>
    A ${citeLink('study of consumer reports of keto flu', works.bostock)} collected online accounts of the symptoms and found that most were reported in the first week and eased within a month.
  </p>
  <p>
    The good news is that the keto flu is usually mild and short, and there is a lot you can do to ease it.
  </p>
  ${callOut('The keto flu is a sign of adaptation, not of illness. If your symptoms are severe, get worse or do not improve, stop and talk to a doctor.')}
  <h1 style="color: black">Symptoms of the keto flu</h1>
  <p>
    Symptoms usually begin within the first two to three days of cutting carbohydrates.
  </p>
  <p>
    They differ from person to person, but the most common ones are:
  </p>
  <ul>
    <li>Headache</li>
    <li>Tiredness and low energy</li>
    <li>Brain fog and poor concentration</li>
    <li>Irritability</li>
    <li>Dizziness</li>
    <li>Nausea</li>
    <li>Muscle cramps</li>
    <li>Muscle soreness</li>
    <li>Trouble sleeping</li>
    <li>Sugar cravings</li>
    <li>Constipation</li>
    <li>Stomach ache</li>
    <li>A faster heartbeat</li>
  </ul>
  <p>
    Most of these symptoms are linked to the loss of water and salts, and to the brain getting used to ketones.
  </p>
  <p>
    If you feel chest pain, faint, or have a heartbeat that stays fast or irregular, seek medical help rather than waiting for it to pass.
  </p>
  <h1 style="color: black">How to ease the keto flu</h1>
  <p>
    The steps below help most people feel better within a few days.
  </p>
  <p>
    They work best together, and many of them can be started before the symptoms appear.
  </p>
  <h2>Drink plenty of water</h2>
  <p>
    Because the body sheds water quickly at the start of keto, dehydration is one of the main causes of headaches and tiredness.
  </p>
  <p>
    Drink water regularly through the day instead of waiting until you are thirsty.
  </p>
  <p>
    A ${citeLink('review of water, hydration and health', works.popkin)} describes how even mild dehydration can affect mood and concentration.
  </p>
  <p>
    The water tracker in the app’s meal planner can help you keep count.
  </p>
  <p>
    Pale yellow urine is a simple sign that you are drinking enough.
  </p>
  <h2>Keep exercise gentle</h2>
  <p>
    Hard training can feel much more difficult in the first week, while your muscles are still learning to use fat.
  </p>
  <p>
    Walking, stretching, yoga and easy cycling keep you moving without draining your energy.
  </p>
  <p>
    Research on ${citeLink('ketogenic diets and physical performance', works.phinney)} suggests that endurance usually returns once the body has adapted, which can take several weeks.
  </p>
  <p>
    Return to harder workouts gradually, as your energy comes back.
  </p>
  <h2>Replace electrolytes</h2>
  <p>
    Sodium, potassium and magnesium help nerves and muscles work. When they run low, headaches, cramps and weakness are common.
  </p>
  <p>
    Salt your food to taste, and consider a cup of broth once or twice a day.
  </p>
  <p>
    Avocados, spinach, mushrooms and salmon are good keto sources of potassium.
  </p>
  <p>
    Nuts, seeds, leafy greens and dark chocolate with a high cocoa content provide magnesium.
  </p>
  <p>
    Some people take electrolyte supplements. A ${citeLink('narrative review of supplements during keto-adaptation', works.harvey)} looked at such products, but the evidence is still limited.
  </p>
  <p>
    If you have high blood pressure, heart or kidney disease, ask your doctor before adding salt or taking supplements.
  </p>
  <h2>Get enough sleep</h2>
  <p>
    Tiredness and irritability are harder to handle when you are short of sleep, and some people sleep worse in the first days of keto.
  </p>
  <p>
    Most adults need seven hours or more each night, according to a joint consensus statement of two sleep medicine societies.
  </p>
  ${callOut('A regular bedtime does more for your energy during the keto flu than any supplement.')}
  <p>
    These habits can help you sleep better:
  </p>
  <ul>
    <li>Go to bed and get up at the same time every day.</li>
    <li>Avoid caffeine in the afternoon and evening.</li>
    <li>Keep your bedroom dark, quiet and cool.</li>
    <li>Put screens away an hour before bed.</li>
  </ul>
  <p>
    A short walk in daylight in the morning can also help set your body clock.
  </p>
  <h2>Eat enough fat</h2>
  <p>
    Some people cut carbohydrates and fat at the same time, and end up hungry and low on energy.
  </p>
  <p>
    On keto, fat is your main fuel, so make sure each meal contains enough of it.
  </p>
  <p>
    Eggs, oily fish, avocados, olive oil, nuts and cheese keep you full and help curb sugar cravings.
  </p>
  <p>
    As your body adapts you can adjust the amount to suit your goals.
  </p>
  <h1 style="color: black">How long does the keto flu last?</h1>
  <p>
    For most people, the keto flu lasts from a few days to about a week.
  </p>
  <p>
    Some feel tired for two weeks or a little longer, while their bodies finish adapting.
  </p>
  <p>
    If symptoms last longer than that, or if they are severe, talk to a doctor. Something other than the diet may be the cause.
  </p>
  <p>
    Once you are through it, many people find their energy is steadier than before, with fewer dips between meals.
  </p>
  <br>
  <br>
${sourcesSection([works.bostock, works.harvey, works.phinney, works.watson, works.popkin, works.paoli, works.masood])}
</div>
`
