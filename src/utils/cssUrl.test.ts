import { cssUrl } from './cssUrl'

it.each([
  ['http://127.0.0.1/cdn/egg.png', 'url("http://127.0.0.1/cdn/egg.png")'],
  // A quote or a line break would end the value early and let the rest be read as CSS.
  ['http://x/a").b{color:red', 'url("http://x/a\\22 ).b{color:red")'],
  ['http://x/a\\b', 'url("http://x/a\\5c b")'],
  ['http://x/a\nb', 'url("http://x/a\\a b")'],
])('cssUrl(%j)', (address, css) => {
  expect(cssUrl(address)).toBe(css)
})
