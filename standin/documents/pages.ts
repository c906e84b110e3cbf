/**
 * The configured web pages (questions and the four feedback forms) as short pages in the app's
 * colours, so the general web page can be tried against the stand-in.
 */
export const STANDIN_PAGE_NAMES = [
  'faq',
  'feedback',
  'feedback-intake',
  'feedback-app-rate',
  'feedback-consult',
] as const;

/**
 * Comes from the list above, so a name added there makes the compiler ask for its entry in
 * STANDIN_PAGES.
 */
export type StandinPageName = (typeof STANDIN_PAGE_NAMES)[number];

/**
 * Runs in a single pass, so the ampersand of a new reference is not escaped again. Both kinds of
 * quote are covered, which keeps the result usable inside attributes.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The title must come in raw, as it is escaped here. The body goes in as markup, so a caller
 * escapes any plain text in it first, as feedbackForm does.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="nl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; padding: 8px 24px 32px; font-family: -apple-system, 'Segoe UI', Roboto, sans-serif;
         color: #2B2A3C; background: #FBF6F1; line-height: 1.5; }
  h1 { font-family: Georgia, serif; font-weight: 400; font-size: 26px; margin: 8px 0 16px; }
  h2 { font-size: 17px; margin: 24px 0 4px; }
  p { margin: 0 0 8px; font-size: 15px; }
  a { color: #6A4C93; }
  .card { background: #fff; border-radius: 16px; padding: 16px; margin: 12px 0; }
  label { display: block; font-size: 15px; margin: 16px 0 6px; }
  textarea { width: 100%; box-sizing: border-box; min-height: 120px; border: 1px solid #D9D3E6;
             border-radius: 12px; padding: 12px; font: inherit; background: #fff; }
  .scale { display: flex; gap: 8px; }
  .scale label { margin: 0; flex: 1; text-align: center; background: #fff; border-radius: 12px;
                 padding: 10px 0; border: 1px solid #D9D3E6; }
  button { margin-top: 20px; width: 100%; height: 52px; border: 0; border-radius: 26px;
           background: #6A4C93; color: #fff; font-size: 16px; }
</style></head><body>${body}</body></html>`;
}

/**
 * This body is ready markup: a bare ampersand or angle bracket in the texts has to be written as
 * an entity.
 */
const FAQ = page(
  'Veelgestelde vragen',
  `<h1>Veelgestelde vragen</h1>
  <div class="card"><h2>Wat kost Zennawell?</h2>
  <p>Heb je een code van je werkgever of zorgverzekeraar, dan is de app voor jou gratis.</p></div>
  <div class="card"><h2>Wie ziet mijn gegevens?</h2>
  <p>Alleen jij. Je werkgever ziet nooit wat je invult.</p></div>
  <div class="card"><h2>Hoe plan ik een consult?</h2>
  <p>Kies op het tabblad Consult een overgangsconsulent en een tijd die je past.</p></div>
  <p>Staat je vraag er niet bij? <a href="/pages/feedback">Laat het ons weten</a> of lees meer op
  <a href="https://www.zennawell.example/hulp" target="_blank" rel="noopener">onze website</a>.</p>`,
);

/**
 * The form names no action, so the browser posts it to the address the page was loaded from. The
 * radios share the name score, so at most one number is sent. Neither field is required: a post
 * can lack a score and carry an empty remark.
 */
function feedbackForm(title: string, question: string): string {
  return page(
    title,
    `<h1>${escapeHtml(title)}</h1>
    <form method="post">
      <p>${escapeHtml(question)}</p>
      <div class="scale">${[1, 2, 3, 4, 5]
        .map((n) => `<label><input type="radio" name="score" value="${n}"> ${n}</label>`)
        .join('')}</div>
      <label for="remark">Wil je nog iets kwijt?</label>
      <textarea id="remark" name="remark"></textarea>
      <button type="submit">Versturen</button>
    </form>`,
  );
}

/**
 * The strings are built once, when the module loads, and hold no data of a single request.
 */
export const STANDIN_PAGES: Record<StandinPageName, string> = {
  faq: FAQ,
  feedback: feedbackForm('Feedback', 'Hoe tevreden ben je over Zennawell?'),
  'feedback-intake': feedbackForm('Feedback op de check', 'Hoe duidelijk was de overgangscheck?'),
  'feedback-app-rate': feedbackForm(
    'Wat kan beter?',
    'Hoe waarschijnlijk is het dat je de app aanraadt?',
  ),
  'feedback-consult': feedbackForm('Feedback op je consult', 'Hoe heb je je consult ervaren?'),
};

/**
 * Has no name in STANDIN_PAGE_NAMES, so a lookup in STANDIN_PAGES cannot return it.
 */
export const STANDIN_PAGE_THANKS = page(
  'Bedankt',
  '<h1>Bedankt!</h1><p>We hebben je antwoord ontvangen.</p>',
);
