// Field shapes shared by the route schemas. Numbers also arrive as numeric text (form bodies);
// Fastify's validator coerces them, so handlers see numbers.
import { Type } from 'typebox';

/** Identifier path segments: a whole positive number, nothing else. */
export const IdParams = Type.Object({ id: Type.String({ pattern: '^[1-9][0-9]{0,14}$' }) });

export const Latitude = Type.Number({ minimum: -90, maximum: 90 });
export const Longitude = Type.Number({ minimum: -180, maximum: 180 });
export const Whole = (minimum = 1, maximum?: number) =>
  Type.Integer(maximum === undefined ? { minimum } : { minimum, maximum });

/** Text that holds more than blanks. */
export const Filled = (maxLength?: number) =>
  Type.String(maxLength === undefined ? { pattern: '\\S' } : { pattern: '\\S', maxLength });

export const Email = Type.String({ pattern: '^\\s*[^\\s@]+@[^\\s@]+\\.[^\\s@]+\\s*$' });

/** A picture MIME type, or empty when no picture was picked. */
export const PictureType = Type.String({ pattern: '^(image/[\\w.+-]+)?$' });

/** true, false and their text and number forms, as form bodies send them. */
export const Flag = Type.Union([Type.Boolean(), Type.Literal('1'), Type.Literal('0')]);
export const isSet = (flag: boolean | '1' | '0' | undefined): boolean =>
  flag === true || flag === '1';

export const SortOrder = Type.Union([Type.Literal('ASC'), Type.Literal('DESC')]);

export const Paging = {
  page: Type.Optional(Whole()),
  per_page: Type.Optional(Whole()),
};

/** Position fields; absent or 0 and 0 mean the app has no position. */
export const Position = {
  lat: Type.Optional(Latitude),
  long: Type.Optional(Longitude),
};
