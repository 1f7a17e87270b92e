import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { ioniconName } from './AppIcon';

/** Every icon name written as a literal in the app's sources, with the file that writes it. */
function iconLiterals(dir: string): { file: string; name: string }[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return iconLiterals(path);
    if (!/\.tsx$/.test(entry) || entry.includes('.test.')) return [];
    return [...readFileSync(path, 'utf8').matchAll(/\b(?:name|icon)=\{?["']((?:ios-|md-)?[a-z0-9-]+)["']/g)]
      .map((match) => ({ file: path, name: match[1] }))
      .filter(({ name }) => /-outline$|^(ios|md)-|^chevron-|^arrow-|^close$|^send$|^star/.test(name));
  });
}

describe('icons', () => {
  it('maps old names to the glyphs they became, and knows no made-up name', () => {
    expect(ioniconName('ios-arrow-forward')).toBe('chevron-forward');
    expect(ioniconName('chevron-left')).toBe('chevron-back');
    expect(ioniconName('md-share-social-outline')).toBe('share-social-outline');
    expect(ioniconName('no-such-icon')).toBeUndefined();
    expect(ioniconName('')).toBeUndefined();
  });

  it("has a glyph in the app's font for every icon the sources name (npm run assets:icons adds new ones)", () => {
    const missing = iconLiterals(join(__dirname, '..')).filter(({ name }) => ioniconName(name) === undefined);
    expect(missing).toEqual([]);
  });
});
