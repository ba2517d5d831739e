import * as yup from 'yup';

import type { defaultContent } from '@/locale/defaultContent';
import type { PickerOption, UserRecord } from '@/types/account';
import type { ProfileUpdateRequest } from '@/types/requests';
import { personNameRule, type PersonNameProblem } from '@/utils/formRules';

export interface ProfileFormValues {
  firstName: string;
  lastName: string;
  slogan: string;
  email: string;
  gender: string;
  dateOfBirth: string;
  country: string;
  state: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export function initialValuesFrom(user?: UserRecord): ProfileFormValues {
  const gender = user?.gender;
  return {
    country: text(user?.country?.name),
    dateOfBirth: text(user?.date_of_birth),
    email: text(user?.email_uid),
    firstName: text(user?.first_name),
    gender: gender === undefined || gender === null || gender === '' ? '1' : String(gender),
    lastName: text(user?.last_name),
    slogan: text(user?.slogan),
    state: text(user?.state?.name),
  };
}

/** Country or state records as picker rows; anything malformed is left out. */
export function toPickerOptions(data: unknown): PickerOption[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((record: unknown) => {
    if (!record || typeof record !== 'object') return [];
    const { oid, name } = record as { oid?: unknown; name?: unknown };
    if (typeof oid !== 'number' || typeof name !== 'string') return [];
    return [{ id: String(oid), name }];
  });
}

export const optionName = (options: readonly PickerOption[], id: string): string =>
  options.find((option) => option.id === id)?.name ?? '';

/** The ids the screen holds; "" while none is known. */
export interface HeldIds {
  countryId: string;
  stateId: string;
}

const idNumber = (id: string): number => {
  const value = Number(id);
  return Number.isInteger(value) && value > 0 ? value : 0;
};

/**
 * The profile update. The ids are the ones the screen holds, so a country list that failed to
 * load cannot turn a kept country into 0; an emptied field sends 0.
 */
export function buildProfileUpdate(
  values: ProfileFormValues,
  held: HeldIds,
  photoType: string,
): ProfileUpdateRequest {
  return {
    ...(values.dateOfBirth !== '' ? { date_of_birth: values.dateOfBirth } : {}),
    country_id: values.country !== '' ? idNumber(held.countryId) : 0,
    first_name: values.firstName,
    gender: values.gender === '2' ? 2 : 1,
    image: photoType,
    last_name: values.lastName,
    slogan: values.slogan,
    state_id: values.state !== '' ? idNumber(held.stateId) : 0,
  };
}

const pad = (value: number) => String(value).padStart(2, '0');

/** A calendar day as "YYYY-MM-DD" from its own parts, never through UTC. */
export const dayText = (day: { year: number; month: number; day: number }): string =>
  `${day.year}-${pad(day.month)}-${pad(day.day)}`;

export const localDayText = (date: Date): string =>
  dayText({ year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() });

type Contents = typeof defaultContent;

const nameField = (messages: Record<PersonNameProblem, string>) =>
  personNameRule((problem) => messages[problem]);

// The shared name rule; an empty name here gets the minimum-length message.
export function editProfileValidation(contents: Contents) {
  return yup.object({
    firstName: nameField({
      empty: contents('editProfile', 'firstNameMinimumChar'),
      minimum: contents('editProfile', 'firstNameMinimumChar'),
      invalid: contents('editProfile', 'firstNameInvalid'),
      maximum: contents('editProfile', 'firstNameMaximumChar'),
    }),
    lastName: nameField({
      empty: contents('editProfile', 'lastNameMinimumChar'),
      minimum: contents('editProfile', 'lastNameMinimumChar'),
      invalid: contents('editProfile', 'lastNameInvalid'),
      maximum: contents('editProfile', 'lastNameMaximumChar'),
    }),
    slogan: yup.string().trim(),
    country: yup.string().trim(),
    state: yup.string().trim(),
  });
}
