import sanitizeHtml from 'sanitize-html';

/** Elements whose content is never text a reader sees: dropped whole, not unwrapped. */
export const NON_TEXT_TAGS = [
  'script',
  'style',
  'textarea',
  'option',
  'noscript',
  'iframe',
  'object',
  'template',
];

const TEXT_ONLY: sanitizeHtml.IOptions = {
  allowedTags: [],
  allowedAttributes: {},
  disallowedTagsMode: 'discard',
  nonTextTags: NON_TEXT_TAGS,
};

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
