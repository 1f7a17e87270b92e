import { ratingStars } from './chatTexts';

describe('the rating stars', () => {
  it.each([
    [5, 'star', '5'],
    [4.8, 'star-half', '4.5'],
    [4.5, 'star-half', '4.5'],
    [3, 'star-half', '4.5'],
    [undefined, 'star', '4.5'],
    [7, 'star', '4.5'],
  ])('for a rating of %s end in %s with the text %s', (rating, fifth, text) => {
    const stars = ratingStars(rating);
    expect(stars.icons.slice(0, 4)).toEqual(['star', 'star', 'star', 'star']);
    expect(stars.icons[4]).toBe(fifth);
    expect(stars.text).toBe(text);
  });
});
