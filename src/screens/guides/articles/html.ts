import { AppConfig } from '../../../app/config'

/** A picture of the guides on the image host. */
export const guidePicture = (file: string) => `${AppConfig.CDN_URL}guides/${file}`

/** The literature index's search for a work's exact title: one address that stays valid. */
export const literatureSearch = (title: string) =>
  `https://pubmed.ncbi.nlm.nih.gov/?term=${encodeURIComponent(title)}`

export interface CitedWork {
  title: string
  authors: string
}

/** A bold link in the text to a cited work. */
export const citeLink = (text: string, work: CitedWork) =>
  `<a href="${literatureSearch(work.title)}" target="_blank"><strong>${text}</strong></a>`

/** The closing sources section, one paragraph per work. */
export function sourcesSection(works: readonly CitedWork[], indent = '  '): string {
  const rows = works.map(
    (work) =>
      `${indent}<p>\n${indent}  <a href="${literatureSearch(work.title)}" target="_blank"><strong>${work.title}</strong></a>\n` +
      `${indent}  <br>\n${indent}  <span style="color: grey">${work.authors}</span>\n${indent}</p>`,
  )
  return [`${indent}<h3>Sources</h3>`, ...rows].join('\n')
}

/** The purple call-out of the guides. */
export const purpleCallOut = (text: string, style: string) =>
  `<p style="background-color: #6e269b; color: white; padding: 20px; width: 90%; margin-left: auto; margin-right: auto; border-radius: 10px; ${style}">${text}</p>`

/** The grey call-out of the diabetes article. */
export const greyCallOut = (text: string) =>
  `<span style="background-color: lightgrey; padding: 10px; text-align: center; font-size: 14px; border-radius: 25px;">${text}</span>`

export const bodyPicture = (file: string, alt: string) =>
  `<img src="${guidePicture(file)}" alt="${alt}" style="margin-top: 10px; margin-bottom: 10px;">`
