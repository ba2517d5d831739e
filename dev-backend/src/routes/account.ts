/*
 * Registers the routes for signing in, passwords, profiles, country lists and support messages.
 * Password login, registration and social login all end in signIn, which stores a new token for
 * the user's oid and answers with the user record. Handlers that need the caller take it from
 * userOf and change that record in place. userRecord shapes a user for the answer and leaves the
 * password out.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';
import { Type, type Static } from 'typebox';

import {
  badRequest,
  baseUrl,
  checkPasswordRule,
  normalEmail,
  ok,
  refuse,
  signedIn,
  userOf,
  userPictureUrl,
  type App,
  type AppContext,
} from '../http';
import { socialAccount } from '../providers/issuer';
import { Email, Filled, IdParams, Latitude, Longitude, PictureType, Whole } from '../schemas';
import type { State } from '../state';
import type { UserFixture } from '../types';
import { issueUpload } from './uploads';

/**
 * Wider than the providers socialAccount can vouch for, so the others get the handler's refusal
 * instead of a schema error.
 */
const SOCIAL_PROVIDERS = ['google', 'apple', 'facebook', 'linkedin', 'twitter'];

const Login = Type.Object({ email: Email, password: Filled() });
const Register = Type.Object({
  email: Email,
  first_name: Filled(20),
  last_name: Filled(20),
  password: Filled(),
});
const SocialLogin = Type.Object({
  social: Type.Enum(SOCIAL_PROVIDERS),
  social_id_token: Filled(),
  first_name: Type.Optional(Type.String()),
  last_name: Type.Optional(Type.String()),
});
const ChangePassword = Type.Object({ old_password: Filled(), password: Filled() });

/** A profile edit or a notification-settings change: every field optional, no others kept. */
const ProfileUpdate = Type.Object(
  {
    first_name: Type.Optional(Type.String({ maxLength: 20 })),
    last_name: Type.Optional(Type.String({ maxLength: 20 })),
    slogan: Type.Optional(Type.String({ maxLength: 50 })),
    gender: Type.Optional(Whole(1, 2)),
    date_of_birth: Type.Optional(Type.String({ pattern: '^(\\d{4}-\\d{2}-\\d{2})?$' })),
    country_id: Type.Optional(Whole(0)),
    state_id: Type.Optional(Whole(0)),
    image: Type.Optional(PictureType),
    notification_type: Type.Optional(Type.Enum(['0', '1', '2'])),
    notification_category_ids: Type.Optional(Type.Array(Type.String({ pattern: '^[1-9][0-9]*$' }))),
    favorite_notification_range: Type.Optional(Type.Number({ minimum: 0 })),
    live_location_lat: Type.Optional(Latitude),
    live_location_long: Type.Optional(Longitude),
  },
  { additionalProperties: false },
);
type ProfileFields = Static<typeof ProfileUpdate>;

const Support = Type.Object({
  subject: Filled(),
  message: Filled(),
  email: Email,
  image: Type.Optional(PictureType),
});

/**
 * Replaces the stored country and state ids by { oid, name } pairs, or null when an id is unset or
 * unknown. The state is looked up inside the user's country, so an id from another country also
 * shows as null. The category list is copied, so the answer does not share an array with the
 * stored user.
 */
function userRecord(state: State, user: UserFixture, base: string) {
  const country = state.countries.find((c) => c.oid === user.country_id);
  const region = country?.states.find((s) => s.oid === user.state_id);
  return {
    oid: user.oid,
    first_name: user.first_name,
    last_name: user.last_name,
    email_uid: user.email_uid,
    profile_picture: user.profile_picture ? userPictureUrl(base, user.profile_picture) : null,
    slogan: user.slogan,
    gender: user.gender,
    date_of_birth: user.date_of_birth,
    country: country ? { oid: country.oid, name: country.name } : null,
    state: region ? { oid: region.oid, name: region.name } : null,
    notification_type: user.notification_type,
    notification_category_ids: [...user.notification_category_ids],
    favorite_notification_range: user.favorite_notification_range,
  };
}

/**
 * A null password marks an account that cannot sign in by password: "/login" and
 * "/change-password" both refuse it. Registration puts its password over this null, while social
 * sign-in leaves it.
 */
function newUser(oid: number, email: string, first: string, last: string): UserFixture {
  return {
    oid,
    email_uid: email,
    password: null,
    first_name: first,
    last_name: last,
    profile_picture: null,
    slogan: '',
    gender: 1,
    date_of_birth: '',
    country_id: null,
    state_id: null,
    notification_type: '1',
    notification_category_ids: [],
    favorite_notification_range: 0,
  };
}

/**
 * Accepts real calendar dates up to and including today in UTC. The text must survive a round
 * trip: "2023-02-30" fails whether the parser rejects it or rolls it over into March. The last
 * comparison works on plain strings because YYYY-MM-DD sorts in date order.
 */
function isPastDate(text: string): boolean {
  const date = new Date(`${text}T00:00:00Z`);
  return (
    !Number.isNaN(date.getTime()) &&
    date.toISOString().startsWith(text) &&
    text <= new Date().toISOString().slice(0, 10)
  );
}

/** Applies a profile or notification-settings update; refuses values the data can't hold. */
function applyProfileUpdate(state: State, user: UserFixture, body: ProfileFields): void {
  // What remains in plain is copied onto the user unchecked, so it relies on the schema listing
  // the allowed fields; a new field that needs a lookup has to be taken out here. All checks come
  // before the assignment, so a refused update leaves the user as it was.
  const { country_id, state_id, date_of_birth, image: _image, ...plain } = body;
  // An empty date passes the schema's pattern and skips this check, which lets the app clear the
  // field.
  if (date_of_birth && !isPastDate(date_of_birth)) {
    throw badRequest('The date_of_birth must be a past date as YYYY-MM-DD.');
  }
  if (country_id && !state.countries.some((c) => c.oid === country_id)) {
    throw badRequest('The selected country is invalid.');
  }
  // A missing country_id keeps the user's country, 0 clears it to null, and another value is the
  // new id. The state is then checked against the result: state_id 3 sent alone must belong to the
  // stored country, while 3 sent with country_id 0 is refused.
  const countryId = country_id === undefined ? user.country_id : country_id || null;
  const country = state.countries.find((c) => c.oid === countryId);
  if (state_id && !country?.states.some((s) => s.oid === state_id)) {
    throw badRequest('The selected state is not in the selected country.');
  }
  // Fields missing from the request must stay out of this object, because Object.assign would copy
  // an undefined over the stored value. A state_id of 0 is stored as null, like a cleared country.
  Object.assign(user, plain, {
    ...(date_of_birth === undefined ? {} : { date_of_birth }),
    ...(country_id === undefined ? {} : { country_id: countryId }),
    ...(state_id === undefined ? {} : { state_id: state_id || null }),
  });
}

export function registerAccountRoutes(app: App, ctx: AppContext): void {
  // A function, not a value: the store can put another state object in place, and a reference
  // taken at registration would keep pointing at the old one.
  const state = () => ctx.store.current;
  // Adds a token without dropping the user's earlier ones, so several sessions can exist side by
  // side. The user must already be in the state's list, since the token stores just the oid.
  const signIn = (request: FastifyRequest, user: UserFixture, message: string) => {
    const token = randomBytes(24).toString('hex');
    state().tokens.set(token, user.oid);
    return ok(userRecord(state(), user, baseUrl(ctx, request)), { message, token });
  };
  // Compares exactly, so callers pass the address through normalEmail first.
  const byEmail = (email: string) => state().users.find((u) => u.email_uid === email);

  app.post('/login', { schema: { body: Login } }, async (request) => {
    const user = byEmail(normalEmail(request.body.email));
    // An unknown address, an account without a password and a wrong password get one answer, which
    // does not reveal which it was.
    if (!user || user.password === null || user.password !== request.body.password) {
      return refuse('These credentials do not match our records.');
    }
    return signIn(request, user, 'Login successful.');
  });

  app.post('/register', { schema: { body: Register } }, async (request) => {
    const { password } = request.body;
    const email = normalEmail(request.body.email);
    // The return value is not used, so a password that breaks the rule is stopped only if this
    // call throws. It runs before an id is taken or a user is stored.
    checkPasswordRule(password);
    if (byEmail(email)) return refuse('The email has already been taken.');
    const first = request.body.first_name.trim();
    const last = request.body.last_name.trim();
    const user = { ...newUser(ctx.store.newId(), email, first, last), password };
    state().users.push(user);
    return signIn(request, user, 'Registration successful. Welcome to Tavorin!');
  });

  app.post('/social-login', { schema: { body: SocialLogin } }, async (request) => {
    const { social: provider, social_id_token: providerToken } = request.body;
    // Only a token one of our provider doubles issued names an account.
    const account = await socialAccount(ctx, baseUrl(ctx, request), provider, providerToken);
    if (!account) return refuse('The social sign-in could not be verified.');
    // Matched by provider and account id, not by email: the first sign-in creates the user with
    // this pair, and later ones find it again.
    let user = state().users.find(
      (u) => u.social?.provider === provider && u.social.id === account.id,
    );
    if (!user) {
      // Name and email come from the verified provider account, not from the request's own name
      // fields.
      user = {
        ...newUser(ctx.store.newId(), account.email, account.givenName, account.familyName),
        social: { provider, id: account.id },
      };
      state().users.push(user);
    }
    return signIn(request, user, 'Login successful.');
  });

  app.post(
    '/unlink-apple-account',
    { ...signedIn, schema: { body: Type.Object({ authorization_code: Filled() }) } },
    async () => ok(null, { message: 'Your Apple account has been unlinked.' }),
  );

  app.post('/forgot-password', { schema: { body: Type.Object({ email: Email }) } }, async () =>
    // The same answer for every address, so the form cannot tell who has an account.
    ok(null, { message: 'If an account exists for this address, we have emailed a reset link.' }),
  );

  app.post(
    '/change-password',
    { ...signedIn, schema: { body: ChangePassword } },
    async (request) => {
      const user = userOf(request);
      const { old_password: oldPassword, password } = request.body;
      checkPasswordRule(password);
      if (user.password === null || user.password !== oldPassword) {
        return refuse('The old password is incorrect.');
      }
      // This writes to the object userOf returned, so the change lasts because that object is the
      // stored user and not a copy.
      user.password = password;
      return ok(null, { message: 'Your password has been changed.' });
    },
  );

  app.get('/user-profile', signedIn, async (request) => {
    const user = userOf(request);
    const s = state();
    return ok(userRecord(s, user, baseUrl(ctx, request)), {
      itinerariesCount: s.itineraries.filter((i) => i.oid_user === user.oid).length,
      favoriteCount: s.favourites.filter((f) => f.oid_user === user.oid).length,
    });
  });

  app.put(
    '/user/:id',
    { ...signedIn, schema: { params: IdParams, body: ProfileUpdate } },
    async (request) => {
      const user = userOf(request);
      // The path id is text, hence the conversion; the user that gets changed is the signed-in
      // one, and the id merely has to agree.
      if (Number(request.params.id) !== user.oid) {
        return refuse('You can only change your own profile.');
      }
      // Runs before the upload is issued, so an update refused for a bad date, country or state
      // neither creates an upload nor touches the picture.
      applyProfileUpdate(state(), user, request.body);
      const meta: Record<string, unknown> = { message: 'Profile updated successfully.' };
      if (request.body.image) {
        const upload = issueUpload(ctx, request, `u${user.oid}`);
        // The picture becomes the uploaded object once the app has PUT its bytes.
        user.profile_picture = upload.url;
        meta.upload_url = upload.url;
      }
      return ok(userRecord(state(), user, baseUrl(ctx, request)), meta);
    },
  );

  // Leaves out the states nested in each country; the next route serves them for one country.
  app.get('/country', async () => ok(state().countries.map(({ oid, name }) => ({ oid, name }))));

  // The id is the country's oid, not a state's. An unknown country is refused, while a known one
  // without states gives an empty list.
  app.get('/state/:id', { schema: { params: IdParams } }, async (request) => {
    const country = state().countries.find((c) => c.oid === Number(request.params.id));
    if (!country) return refuse('Country not found.');
    return ok(country.states.map((s) => ({ ...s })));
  });

  app.post('/support', { ...signedIn, schema: { body: Support } }, async (request) => {
    const meta: Record<string, unknown> = {
      message: 'Thank you for writing to us. Our team will answer soon.',
    };
    // The upload address is added when an image was announced; the subject and message are checked
    // by the schema and not stored.
    if (request.body.image) meta.upload_url = issueUpload(ctx, request, 'support').url;
    return ok(null, meta);
  });

  app.post('/test-form-data', signedIn, async (request) => {
    const body = request.body;
    // Answers with the names of the received fields, not their values; a missing body or one that
    // is plain text gives an empty list.
    return ok({ fields: body && typeof body === 'object' ? Object.keys(body) : [] });
  });
}
