/*
 * Turns a resort's raw data into the position and texts of the location card, and starts phone
 * calls from it. The display helpers keep no state of their own and accept null or undefined, so
 * the card can call them before it has a resort. openPhoneLink is the one with an effect: it
 * changes the reload flag in the store around the hand-off to the dialler.
 */
import { callNumber } from '../../../../components/callNumber/callNumber';
import { t } from '../../../../localisation/i18n';
import { DateHelper } from '../../../../repositories/DateHelper';
import type { ResortFacilities, ResortGeneral } from '../../../../repositories/models/ResortDetail';
import { setShouldReloadOnNextForegroundActivation } from '../../../../store/app/appSlice';
import { preparePhoneNumber } from '../../../../store/resortDetail/formatHelpers';
import type { AppDispatch } from '../../../../store/store';
import { convertUnitOfMeasurement } from '../../../../store/units/convertUnitOfMeasurement';
import type { UnitConfig } from '../../../../store/units/unitConfig';
import { UnitOfDistance } from '../../../../store/units/units';

/** Latitude and longitude when both are set and neither is 0, the only positions worth a map. */
export function mapPosition(general?: ResortGeneral<Date> | null): { latitude: number; longitude: number } | undefined {
  const latitude = general?.latitude;
  const longitude = general?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number' || latitude === 0 || longitude === 0) return undefined;
  // NaN and the infinities are of type 'number' and differ from 0, so they pass the line above.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude };
}

/**
 * A Date made from unreadable text is still a Date object, but its time is NaN, so instanceof
 * alone is not enough.
 */
const validDate = (date?: Date | null): date is Date => date instanceof Date && !Number.isNaN(date.getTime());

/**
 * Without a valid start the whole text is the word for an unknown season; a missing end replaces
 * only the part after the dash.
 */
export function seasonText(start?: Date | null, end?: Date | null): string {
  const unknown = t('resort.locationInfo.missingSeason');
  if (!validDate(start)) return unknown;
  const endText = validDate(end) ? DateHelper.formatDateToLocaleReadableDate(end) : unknown;
  return `${DateHelper.formatDateToLocaleReadableDate(start)} - ${endText}`;
}

export function openingHoursText(facilities?: ResortFacilities | null): string {
  return `${DateHelper.formatAPITimeStringToLocaleReadableTime(facilities?.facilitiesOpeningTime)} - ${DateHelper.formatAPITimeStringToLocaleReadableTime(facilities?.facilitiesClosingTime)}`;
}

/**
 * With feet switched on, 150 and 300 metres give "492 - 984 feet".
 */
export function altitudeText(general: ResortGeneral<Date> | null | undefined, units: UnitConfig | undefined): string {
  const resort = convertUnitOfMeasurement(UnitOfDistance.METER, units, general?.resortHeightMeters);
  const arena = convertUnitOfMeasurement(UnitOfDistance.METER, units, general?.arenaHeightMeters);
  // A missing height stays in metres; the unit text follows the user's choice all the same.
  const unit = convertUnitOfMeasurement(UnitOfDistance.METER, units, 0).unit;
  // The unit is part of the translation key, so each unit the conversion can return needs an entry
  // of its own.
  return `${resort.value} - ${arena.value} ${t(`resort.locationInfo.${unit}AboveSealevel`)}`;
}

/** The address without its scheme and "www.", each removed once. */
export function shortWebsite(website?: string | null): string {
  // Null and undefined become an empty string, which the card takes as no website.
  return (website ?? '').replace('http://', '').replace('https://', '').replace('www.', '');
}

/** Hands the number to the dialler; the page does not reload on the way back from it. */
export async function openPhoneLink(dispatch: AppDispatch, phoneNumber?: string | null): Promise<void> {
  if (!phoneNumber) return;
  const prepared = preparePhoneNumber(phoneNumber);
  dispatch(setShouldReloadOnNextForegroundActivation(false));
  try {
    await callNumber(prepared);
  } catch {
    // The hand-off failed, so there is no return from a call that would need the reload held back.
    dispatch(setShouldReloadOnNextForegroundActivation(true));
  }
}
