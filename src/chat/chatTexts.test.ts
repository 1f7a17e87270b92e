import { chatPlaceholder, ratingStars } from './chatTexts';

describe('the input placeholder', () => {
  it.each([
    ['en', 'Type a message'],
    ['it', 'Scrivi un messaggio'],
    ['ro', 'Scrie un mesaj'],
    ['ru', 'Напишите сообщение'],
    ['de', 'Schreibe eine Nachricht'],
    ['zh', '输入信息'],
    ['ar', 'اكتب رسالة'],
    ['tr', 'Bir mesaj yazın'],
    ['ja', 'Type a message'],
    ['fil', 'Type a message'],
    ['constructor', 'Type a message'],
  ])('for %s is %s', (locale, text) => {
    expect(chatPlaceholder(locale)).toBe(text);
  });
});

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
