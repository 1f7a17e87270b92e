import sanitizeHtml from 'sanitize-html';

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
  nonTextTags: ['script', 'style', 'textarea', 'option', 'noscript', 'iframe', 'object', 'template'],
};

/** The article's HTML with everything outside the allow-list removed. */
export function sanitizeArticle(html: string): string {
  return sanitizeHtml(html, options).trim();
}

const TEXT_ONLY: sanitizeHtml.IOptions = { ...options, allowedTags: [], allowedAttributes: {} };

/**
 * A title or caption as plain text: tags and what scripts and styles hold dropped, entities read
 * ("&amp;" is "&"), spaces folded. It is stored as text and escaped where it is drawn into markup.
 */
export function plainText(html: string): string {
  return sanitizeHtml(html, TEXT_ONLY)
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();
}
