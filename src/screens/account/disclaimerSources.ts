/** One published work the disclaimer cites. */
export interface CitedSource {
  title: string
  authors: string
}

/**
 * Each link is a search of the medical-literature index for the exact title,
 * so it stays right even where an article's own address changes.
 */
export const CITED_SOURCES: readonly CitedSource[] = [
  {
    title:
      'Beyond weight loss: a review of the therapeutic uses of very-low-carbohydrate (ketogenic) diets',
    authors: 'Paoli A, Rubini A, Volek JS, Grimaldi KA',
  },
  {
    title:
      'Very-low-carbohydrate ketogenic diet v. low-fat diet for long-term weight loss: a meta-analysis of randomised controlled trials',
    authors: 'Bueno NB, de Melo IS, de Oliveira SL, da Rocha Ataide T',
  },
  {
    title:
      'Dietary carbohydrate restriction as the first approach in diabetes management: critical review and evidence base',
    authors: 'Feinman RD, Pogozelski WK, Astrup A, Bernstein RK, Fine EJ, Westman EC, et al.',
  },
  {
    title:
      'A low-carbohydrate, ketogenic diet versus a low-fat diet to treat obesity and hyperlipidemia: a randomized, controlled trial',
    authors: 'Yancy WS Jr, Olsen MK, Guyton JR, Bakst RP, Westman EC',
  },
  {
    title: 'Do ketogenic diets really suppress appetite? A systematic review and meta-analysis',
    authors:
      'Gibson AA, Seimon RV, Lee CM, Ayre J, Franklin J, Markovic TP, Caterson ID, Sainsbury A',
  },
  {
    title: 'Low-carbohydrate nutrition and metabolism',
    authors:
      'Westman EC, Feinman RD, Mavropoulos JC, Vernon MC, Volek JS, Wortman JA, Yancy WS, Phinney SD',
  },
  {
    title: 'Weight loss with a low-carbohydrate, Mediterranean, or low-fat diet',
    authors: 'Shai I, Schwarzfuchs D, Henkin Y, Shahar DR, Witkow S, Greenberg I, et al.',
  },
]

const LITERATURE_SEARCH = 'https://pubmed.ncbi.nlm.nih.gov/?term='

/** The index's search for exactly this title. */
export function sourceAddress(title: string): string {
  return `${LITERATURE_SEARCH}${encodeURIComponent(`"${title}"`)}`
}

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
}

/** The sources as one HTML fragment: a paragraph per work, its title linked, its authors in grey. */
export function sourcesHtml(sources: readonly CitedSource[] = CITED_SOURCES): string {
  const paragraphs = sources.map(
    ({ title, authors }) =>
      `<p><a href="${escapeHtml(sourceAddress(title))}" target="_blank"><strong>${escapeHtml(title)}</strong></a><br/><span style="color: grey">${escapeHtml(authors)}</span></p>`,
  )
  return `<div>${paragraphs.join('')}</div>`
}

/** Tag styles of the sources list. */
export const SOURCES_TAGS_STYLES = {
  a: { color: '#6e269b' },
  h1: { color: 'black' },
  h2: { marginLeft: 'auto', marginRight: 'auto', marginTop: 10, marginBottom: 10 },
  h3: { marginTop: 20 },
} as const
