// Every piece of HTML from the service passes through here before it is rendered. What is left is
// text, pictures and layout: no script or handler, no form or control to type into, no style sheet,
// nothing placed over the app, links only to web addresses outside it, and ids and names prefixed
// so that none can stand in for a global of the app. Its headings sit under the page's own: an h1
// becomes an h2, as every page has one h1, its title.
import DOMPurify from 'dompurify'
import { outsideWebLink } from '@/kit'

/** Forms and everything that takes input or submits; their text content stays. */
const FORMS = ['form', 'input', 'button', 'select', 'option', 'optgroup', 'textarea', 'datalist', 'fieldset', 'legend', 'label', 'output']

/** A style sheet restyles the whole app; an open dialog is placed over the page by the browser. */
const PLACED = ['style', 'dialog']

/** Positions that keep an element in its place in the text; any other (fixed, absolute, ...) may lay it over the app. */
const IN_PLACE = new Set(['', 'static', 'relative'])

const purify = DOMPurify()

// A picture the text says nothing about is decoration to a screen reader, not a file name to read out.
purify.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '')
})

purify.addHook('afterSanitizeAttributes', (node) => {
  const href = node.getAttribute('href')
  if (href !== null) {
    // What is kept is what a tap, a middle click or "open in new tab" opens: the judged address.
    const outside = outsideWebLink(href)
    if (outside) {
      node.setAttribute('href', outside)
      node.setAttribute('rel', 'noopener noreferrer')
    } else node.removeAttribute('href')
  }
  const style = (node as Element & { style?: CSSStyleDeclaration }).style
  if (style && !IN_PLACE.has(style.getPropertyValue('position').trim().toLowerCase())) {
    style.removeProperty('position')
    if (!style.length) node.removeAttribute('style')
  }
})

/** The element with `tag` in place of `el`, keeping its attributes and content. */
function renamed(el: Element, tag: string): Element {
  const next = el.ownerDocument.createElement(tag)
  for (const a of el.attributes) next.setAttribute(a.name, a.value)
  next.append(...el.childNodes)
  return next
}

export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return ''
  const body = purify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: [...FORMS, ...PLACED],
    SANITIZE_NAMED_PROPS: true,
    RETURN_DOM: true,
  })
  if (!body) return ''
  for (const h of body.querySelectorAll('h1')) h.replaceWith(renamed(h, 'h2'))
  return body.innerHTML
}
