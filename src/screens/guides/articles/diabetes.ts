/*
 * Holds the article on keto and diabetes as a single HTML string that is complete as soon as the
 * module has loaded. The text moves from blood sugar and type 1 diabetes to ketoacidosis, low
 * blood sugar and the people who should avoid the diet, with a grey call-out closing each of the
 * two risk sections. Studies come from works and reach the page in two ways: through citeLink
 * inside a sentence and through sourcesSection at the end. One further link opens a topic search
 * instead of a study.
 */
import { citeLink, greyCallOut, literatureSearch, sourcesSection } from './html'
import { works } from './works'

/**
 * Three works are listed but two are linked in the text: the review of type 1 and type 2 diabetes
 * is described in plain words, so its sources entry is the one link to it. The array alone sets
 * the order of the entries, which differs from the text here. The index link calls
 * literatureSearch directly, since citeLink needs a work: 'ketogenic diet diabetes' is searched as
 * ketogenic%20diet%20diabetes. greyCallOut has a fixed style and returns a span, so its text
 * should stay free of block elements. Only the first heading sets its own colour; the others
 * inherit theirs.
 */
export const diabetes = `
<div>
  <h1 style="color: black">Keto and diabetes</h1>
  <p>
    Low-carbohydrate and ketogenic diets are often discussed for people with diabetes, because cutting carbohydrates lowers the amount of glucose that enters the blood after a meal.
  </p>
  <p>
    For some people with type 2 diabetes this can mean lower blood sugar, less need for medication and weight loss. A ${citeLink('systematic review of low-carbohydrate diets for type 2 diabetes remission', works.goldenberg)} found higher remission rates at six months, with less certainty about the longer term.
  </p>
  <p>
    Diabetes medicines, however, are dosed for the amount of carbohydrate you usually eat. Changing your diet sharply without changing your medication can be dangerous.
  </p>
  <p>
    That is why anyone with diabetes should plan a keto diet together with their doctor or diabetes team, never alone.
  </p>
  <h1>Is keto safe with type 1 diabetes?</h1>
  <p>
    In type 1 diabetes the body makes little or no insulin, so insulin has to be injected or pumped. Without enough insulin, ketones can build up to dangerous levels.
  </p>
  <p>
    Some people with type 1 diabetes do follow very-low-carbohydrate diets under close medical care. A ${citeLink('study of type 1 diabetes managed with a very low-carbohydrate diet', works.lennerz)} reported good blood sugar control in such a group, alongside a need for careful monitoring.
  </p>
  <p>
    A review of low-carb and ketogenic diets in type 1 and type 2 diabetes concludes that the evidence is still limited and that the diet needs individual supervision.
  </p>
  <p>
    Two risks deserve special attention: ketoacidosis and low blood sugar.
  </p>
  <h2>Ketoacidosis and nutritional ketosis</h2>
  <p>
    Nutritional ketosis and diabetic ketoacidosis both involve ketones, but they are very different states.
  </p>
  <p>
    In nutritional ketosis, insulin keeps ketone production in check. Blood ketones usually stay between about 0.5 and 3 mmol/L and the blood stays at its normal acidity.
  </p>
  <p>
    In diabetic ketoacidosis, a lack of insulin lets ketones and blood sugar rise without limit. The blood becomes acidic, which is a medical emergency.
  </p>
  <p>
    The difference, in short:
  </p>
  <ul>
    <li><strong>Nutritional ketosis:</strong> moderate ketones with normal blood sugar and enough insulin.</li>
    <li><strong>Diabetic ketoacidosis:</strong> very high ketones, usually with high blood sugar and too little insulin.</li>
  </ul>
  <p>
    People with type 1 diabetes, and some people with type 2 diabetes, can develop ketoacidosis, for example when they miss insulin or are ill.
  </p>
  ${greyCallOut('Nausea, vomiting, stomach pain, deep or fast breathing, a fruity smell on the breath or confusion can be signs of ketoacidosis. Seek urgent medical help if they appear.')}
  <h2>The risk of low blood sugar</h2>
  <p>
    When you eat far fewer carbohydrates, the same dose of insulin or of some tablets can push blood sugar too low. This is called hypoglycaemia.
  </p>
  <p>
    Low blood sugar can cause shakiness, sweating, a fast heartbeat, hunger, confusion and, if severe, fainting.
  </p>
  <p>
    Doctors often reduce insulin or tablet doses when a patient starts a low-carbohydrate diet, and they may ask for more frequent blood sugar checks at first.
  </p>
  <p>
    Never change the dose of your medication on your own.
  </p>
  ${greyCallOut('If you use insulin or tablets that lower blood sugar, always carry a fast source of glucose and know how to treat a low.')}
  <h1>Start only under medical guidance</h1>
  <p>
    Your doctor can tell you whether a ketogenic diet suits you and how to adjust your treatment safely.
  </p>
  <p>
    Expect to check your blood sugar more often in the first weeks, and to review your medication as your readings change.
  </p>
  <p>
    More information on the research is available from the <a href="${literatureSearch('ketogenic diet diabetes')}"><strong>medical literature index</strong></a>.
  </p>
  <p>
    Some people should avoid the keto diet or try it only with specialist care:
  </p>
  <ul>
    <li>People with type 1 diabetes who are not under close medical supervision.</li>
    <li>People who take insulin or sulfonylureas without a plan from their doctor.</li>
    <li>Women who are pregnant or breastfeeding.</li>
    <li>People with kidney disease.</li>
    <li>People with liver or pancreas disease.</li>
    <li>People with a history of eating disorders.</li>
  </ul>
  <p>
    If any of these apply to you, talk to your doctor before changing the way you eat.
  </p>
  <h1>In summary</h1>
  <p>
    A ketogenic diet can lower blood sugar, and for some people with type 2 diabetes it can reduce the need for medication.
  </p>
  <p>
    It also brings real risks, above all ketoacidosis and low blood sugar, especially for people who use insulin.
  </p>
  <p>
    Plan any change together with your doctor, monitor closely and adjust your treatment only with medical advice.
  </p>
  <br>
  <br>
${sourcesSection([works.bolla, works.lennerz, works.goldenberg])}
</div>
`
