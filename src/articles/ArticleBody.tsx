import { memo } from 'react';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';
import { openLink } from '../platform/openLink';

export interface ArticleBodyProps {
  /** The article's HTML as the server stored it. */
  content: string;
  width: number;
  textColor: string;
}

/** What the renderer is given: the body, unchanged, in one div. */
export const articleHtml = (content: string): string =>
  `<div id="content" style="font-size: 16px">${content}</div>`;

const renderersProps = { a: { onPress: (_event: unknown, href: string) => openLink(href) } };
// Real text: it can be selected and copied on every platform.
const defaultTextProps = { selectable: true };

/** The article body drawn by the HTML renderer in the palette's text colour. */
export const ArticleBody = memo(function ArticleBody({ content, width, textColor }: ArticleBodyProps) {
  const tagsStyles: MixedStyleRecord = {
    p: { color: textColor },
    div: { color: textColor },
    li: { color: textColor },
    a: { color: '#8786fd' },
  };
  return (
    <RenderHtml
      contentWidth={width}
      source={{ html: articleHtml(content) }}
      baseStyle={{ color: textColor }}
      tagsStyles={tagsStyles}
      renderersProps={renderersProps}
      defaultTextProps={defaultTextProps}
    />
  );
});
