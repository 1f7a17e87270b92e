/** The hint in the empty text field, per language; languages without one use the English. */
const Placeholders: Record<string, string> = {
  en: 'Type a message',
  it: 'Scrivi un messaggio',
  ro: 'Scrie un mesaj',
  ru: 'Напишите сообщение',
  es: 'Escribe un mensaje',
  fr: 'Écrivez un message',
  de: 'Schreibe eine Nachricht',
  pt: 'Escreva uma mensagem',
  tr: 'Bir mesaj yazın',
  ar: 'اكتب رسالة',
  zh: '输入信息',
};

export function chatPlaceholder(locale: string): string {
  return Object.hasOwn(Placeholders, locale) ? Placeholders[locale] : Placeholders.en;
}

export const MAX_MESSAGE_LENGTH = 280;

/** What the persona says when a chat request fails, in every language. */
export const CHAT_ERROR_TEXT = "I'm sorry, there was an error. Please try again.";

/** Five stars: four full, the fifth half for a rating below 5; the text is "5" only for exactly 5. */
export function ratingStars(rating: number | undefined): { icons: string[]; text: string } {
  const half = typeof rating === 'number' && rating < 5;
  return {
    icons: ['star', 'star', 'star', 'star', half ? 'star-half' : 'star'],
    text: rating === 5 ? '5' : '4.5',
  };
}
