// The house rules the horoscope composer reads the day with now live in the shared reading of
// the sky; they are named here for the composer until it reads the day from the reading itself.
export { houseFrom } from '../../reading/events.js';
export { kindHouses, restHouses } from '../../reading/lifeAreas.js';
