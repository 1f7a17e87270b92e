export const MAX_MESSAGE_LENGTH = 280;

/** Five stars: four full, the fifth half for a rating below 5; the text is "5" only for exactly 5. */
export function ratingStars(rating: number | undefined): { icons: string[]; text: string } {
  const half = typeof rating === 'number' && rating < 5;
  return {
    icons: ['star', 'star', 'star', 'star', half ? 'star-half' : 'star'],
    text: rating === 5 ? '5' : '4.5',
  };
}
