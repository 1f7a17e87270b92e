import { renderDom as render } from '../../test/renderDom';
import glyphs from './appIconGlyphs.json';
import { AppIcon } from './AppIcon';

// The address a web export gives the font file.
jest.mock('../../assets/fonts/app-icons.ttf', () => '/assets/assets/fonts/app-icons.0a1b2c.ttf');

describe('AppIcon in the browser', () => {
  it("draws the glyph's character in the app's font, declared once with the font file's address", () => {
    const view = render(
      <>
        <AppIcon name="ios-arrow-forward" size={20} color="#123456" testID="icon" />
        <AppIcon name="star" />
      </>,
    );
    const icon = view.container.querySelector('[data-testid="icon"]') as HTMLElement;
    expect(icon.textContent).toBe(String.fromCodePoint(glyphs['chevron-forward']));
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    const faces = Array.from(document.querySelectorAll('style')).filter((style) =>
      style.textContent?.includes('@font-face{font-family:"app-icons"'),
    );
    expect(faces).toHaveLength(1);
    expect(faces[0].textContent).toContain(
      'src:url("/assets/assets/fonts/app-icons.0a1b2c.ttf") format("truetype")',
    );
    expect(getComputedStyle(icon).fontFamily).toContain('app-icons');
    view.unmount();
  });
});
