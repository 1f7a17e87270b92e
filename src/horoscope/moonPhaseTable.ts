import type { ImageSourcePropType } from 'react-native';
import { formatDate } from '../i18n/dates';

const pictures = {
  full: require('../../assets/full_moon.webp') as ImageSourcePropType,
  waxingCrescent: require('../../assets/waxing_crescent.webp') as ImageSourcePropType,
  firstQuarter: require('../../assets/first_quarter.webp') as ImageSourcePropType,
  waxingGibbous: require('../../assets/waxing_gibbous.webp') as ImageSourcePropType,
  waningGibbous: require('../../assets/waning_gibbous.webp') as ImageSourcePropType,
  lastQuarter: require('../../assets/last_quarter.webp') as ImageSourcePropType,
  waningCrescent: require('../../assets/waning_crescent.webp') as ImageSourcePropType,
};

export interface PhasePicture {
  source: ImageSourcePropType;
  opacity: number;
}

/** The new moon has no picture of its own: a faint full moon stands for it. */
const newMoon: PhasePicture = { source: pictures.full, opacity: 0.15 };

export const MoonPhaseTable: Readonly<Record<string, PhasePicture>> = Object.freeze({
  'New Moon': newMoon,
  'Waxing Crescent': { source: pictures.waxingCrescent, opacity: 1 },
  'First Quarter': { source: pictures.firstQuarter, opacity: 1 },
  'Waxing Gibbous': { source: pictures.waxingGibbous, opacity: 1 },
  'Full Moon': { source: pictures.full, opacity: 1 },
  'Waning Gibbous': { source: pictures.waningGibbous, opacity: 1 },
  'Third Quarter': { source: pictures.lastQuarter, opacity: 1 },
  'Waning Crescent': { source: pictures.waningCrescent, opacity: 1 },
});

/** The picture of a phase name, or undefined for a name outside the table. */
export const phasePictureOf = (phaseName: string | undefined): PhasePicture | undefined =>
  phaseName !== undefined && Object.prototype.hasOwnProperty.call(MoonPhaseTable, phaseName)
    ? MoonPhaseTable[phaseName]
    : undefined;

/** The pictures of the four coming phases, in the panel's order. */
export const NextPhasePictures: readonly PhasePicture[] = [
  newMoon,
  MoonPhaseTable['First Quarter'],
  MoonPhaseTable['Full Moon'],
  MoonPhaseTable['Third Quarter'],
];

/** The lit share to one decimal: 99.96 reads 100.0%. */
export const illuminationText = (percentage: number): string =>
  `${(Math.round(percentage * 10) / 10).toFixed(1)}%`;

/** The day of a coming phase ("24 Dec") and its time on the 12-hour clock ("08:05 am"). */
export function phaseDateTexts(instant: Date, code: string): { day: string; time: string } {
  return { day: formatDate(instant, 'D MMM', code), time: formatDate(instant, 'hh:mm a', code) };
}

const pad = (value: number) => String(Math.abs(value)).padStart(2, '0');

/** The local date and time to the second with its UTC offset: 2026-12-17T18:44:11+01:00. */
export function localIsoWithOffset(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `${sign}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`
  );
}
