import { fireEvent, render, screen } from '@testing-library/react-native';
import { openLink } from '../platform/openLink';
import { ArticleBody } from './ArticleBody';

jest.mock('../platform/openLink', () => ({ openLink: jest.fn() }));

describe('ArticleBody', () => {
  it('draws paragraphs, headings, list items and quotes with their text, and opens links', () => {
    render(
      <ArticleBody
        width={390}
        textColor="#fff"
        content={
          '<h2>The week</h2>\n<p>Venus <strong>enters</strong> Leo. <a href="https://example.test/venus">Read on</a>.</p>\n' +
          '<ul><li>Love</li><li>Work</li></ul><ol><li>First</li></ol><blockquote><p>A quote</p></blockquote>'
        }
      />,
    );
    expect(screen.getByText('The week')).toBeTruthy();
    expect(screen.getByText(/^Venus/)).toBeTruthy();
    expect(screen.getByText('enters')).toBeTruthy();
    for (const text of ['Love', 'Work', 'First', '1.', 'A quote'])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByText('•')).toHaveLength(2);
    fireEvent.press(screen.getByText('Read on'));
    expect(openLink).toHaveBeenCalledWith('https://example.test/venus');
  });

  it('draws text outside any tag as a paragraph, and nothing for whitespace between blocks', () => {
    render(<ArticleBody width={390} textColor="#fff" content={'  plain   words  \n<p>next</p>\n\n'} />);
    expect(screen.getByText('plain words')).toBeTruthy();
    expect(screen.getByText('next')).toBeTruthy();
    expect(screen.getByTestId('article-body').children).toHaveLength(2);
  });
});
