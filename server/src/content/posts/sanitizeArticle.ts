import sanitizeHtml from 'sanitize-html';
import { NON_TEXT_TAGS } from '../../markupText.js';

export { plainText } from '../../markupText.js';

// Stored articles are drawn as they are, so what may be stored is decided here, once, at the
// door: text structure and links, nothing that runs or styles.
const options: sanitizeHtml.IOptions = {
  allowedTags: [
    'p',
    'br',
    'h1',
    'h2',
    'h3',
    'h4',
    'h5',
    'h6',
    'ul',
    'ol',
    'li',
    'em',
    'strong',
    'i',
    'b',
    'blockquote',
    'a',
  ],
  allowedAttributes: { a: ['href'] },
  allowedSchemes: ['http', 'https', 'mailto'],
  allowedSchemesByTag: {},
  allowProtocolRelative: false,
  disallowedTagsMode: 'discard',
  nonTextTags: NON_TEXT_TAGS,
};

/** The article's HTML with everything outside the allow-list removed. */
export function sanitizeArticle(html: string): string {
  return sanitizeHtml(html, options).trim();
}
