import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  badRequest,
  baseUrl,
  checkPasswordRule,
  objectBody,
  ok,
  parseId,
  readEmail,
  readNumber,
  readOptionalNumber,
  readText,
  refuse,
  requireUser,
  userPictureUrl,
  type AppContext,
  type Body,
} from '../http';
import { socialAccount } from '../providers/issuer';
import type { State } from '../state';
import type { UserFixture } from '../types';
import { issueUpload } from './uploads';

const SOCIAL_PROVIDERS = ['google', 'apple', 'facebook', 'linkedin', 'twitter'];
const NOTIFICATION_TYPES = ['0', '1', '2'];

export function userRecord(state: State, user: UserFixture, base: string) {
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

function isRealDate(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

/** Applies the fields of a profile or a notification-settings update; rejects bad values. */
function applyProfileUpdate(state: State, user: UserFixture, body: Body): void {
  const next: Partial<UserFixture> = {};
  if (body.first_name !== undefined) next.first_name = readText(body, 'first_name', { max: 20 });
  if (body.last_name !== undefined) next.last_name = readText(body, 'last_name', { max: 20 });
  if (body.slogan !== undefined) next.slogan = readText(body, 'slogan', { max: 50 });
  const gender = readOptionalNumber(body, 'gender', { integer: true, min: 1, max: 2 });
  if (gender !== undefined) next.gender = gender;
  if (body.date_of_birth !== undefined) {
    const date = readText(body, 'date_of_birth');
    if (date !== '' && (!isRealDate(date) || date > new Date().toISOString().slice(0, 10))) {
      throw badRequest('The date_of_birth must be a past date as YYYY-MM-DD.');
    }
    next.date_of_birth = date;
  }
  if (body.country_id !== undefined) {
    const countryId = readNumber(body, 'country_id', { integer: true, min: 0 });
    if (countryId !== 0 && !state.countries.some((c) => c.oid === countryId)) {
      throw badRequest('The selected country is invalid.');
    }
    next.country_id = countryId === 0 ? null : countryId;
  }
  if (body.state_id !== undefined) {
    const stateId = readNumber(body, 'state_id', { integer: true, min: 0 });
    const countryId = next.country_id !== undefined ? next.country_id : user.country_id;
    const country = state.countries.find((c) => c.oid === countryId);
    if (stateId !== 0 && !country?.states.some((s) => s.oid === stateId)) {
      throw badRequest('The selected state is not in the selected country.');
    }
    next.state_id = stateId === 0 ? null : stateId;
  }
  if (body.notification_type !== undefined) {
    const type = readText(body, 'notification_type');
    if (!NOTIFICATION_TYPES.includes(type)) throw badRequest('The notification_type is invalid.');
    next.notification_type = type;
  }
  if (body.notification_category_ids !== undefined) {
    const ids = body.notification_category_ids;
    if (!Array.isArray(ids) || !ids.every((id) => /^[1-9]\d*$/.test(String(id)))) {
      throw badRequest('The notification_category_ids must be a list of category ids.');
    }
    next.notification_category_ids = ids.map(String);
  }
  const range = readOptionalNumber(body, 'favorite_notification_range', { min: 0 });
  if (range !== undefined) next.favorite_notification_range = range;
  const lat = readOptionalNumber(body, 'live_location_lat', { min: -90, max: 90 });
  if (lat !== undefined) next.live_location_lat = lat;
  const long = readOptionalNumber(body, 'live_location_long', { min: -180, max: 180 });
  if (long !== undefined) next.live_location_long = long;
  Object.assign(user, next);
}

function imageType(body: Body): string {
  const type = readText(body, 'image');
  if (type !== '' && !/^image\/[\w.+-]+$/.test(type)) {
    throw badRequest('The image must be a picture MIME type.');
  }
  return type;
}

export function registerAccountRoutes(app: FastifyInstance, ctx: AppContext): void {
  const state = () => ctx.store.current;
  const signIn = (request: FastifyRequest, user: UserFixture, message: string) => {
    const token = randomBytes(24).toString('hex');
    state().tokens.set(token, user.oid);
    return ok(userRecord(state(), user, baseUrl(ctx, request)), { message, token });
  };
  const byEmail = (email: string) => state().users.find((u) => u.email_uid === email);

  app.post('/login', async (request) => {
    const body = objectBody(request);
    const email = readEmail(body);
    const password = readText(body, 'password', { required: true });
    const user = byEmail(email);
    if (!user || user.password === null || user.password !== password) {
      return refuse('These credentials do not match our records.');
    }
    return signIn(request, user, 'Login successful.');
  });

  app.post('/register', async (request) => {
    const body = objectBody(request);
    const email = readEmail(body);
    const first = readText(body, 'first_name', { required: true, max: 20 }).trim();
    const last = readText(body, 'last_name', { required: true, max: 20 }).trim();
    const password = readText(body, 'password', { required: true });
    checkPasswordRule(password);
    if (byEmail(email)) return refuse('The email has already been taken.');
    const user = { ...newUser(ctx.store.newId(), email, first, last), password };
    state().users.push(user);
    return signIn(request, user, 'Registration successful. Welcome to Tavorin!');
  });

  app.post('/social-login', async (request) => {
    const body = objectBody(request);
    const provider = readText(body, 'social', { required: true });
    if (!SOCIAL_PROVIDERS.includes(provider)) throw badRequest('The social provider is invalid.');
    const providerToken = readText(body, 'social_id_token', { required: true });
    // Only a token one of our provider doubles issued names an account.
    const account = await socialAccount(ctx, baseUrl(ctx, request), provider, providerToken);
    if (!account) return refuse('The social sign-in could not be verified.');
    let user = state().users.find(
      (u) => u.social?.provider === provider && u.social.id === account.id,
    );
    if (!user) {
      user = {
        ...newUser(ctx.store.newId(), account.email, account.givenName, account.familyName),
        social: { provider, id: account.id },
      };
      state().users.push(user);
    }
    return signIn(request, user, 'Login successful.');
  });

  app.post('/unlink-apple-account', async (request) => {
    requireUser(ctx, request);
    readText(objectBody(request), 'authorization_code', { required: true });
    return ok(null, { message: 'Your Apple account has been unlinked.' });
  });

  app.post('/forgot-password', async (request) => {
    readEmail(objectBody(request));
    // The same answer for every address, so the form cannot tell who has an account.
    return ok(null, {
      message: 'If an account exists for this address, we have emailed a reset link.',
    });
  });

  app.post('/change-password', async (request) => {
    const user = requireUser(ctx, request);
    const body = objectBody(request);
    const oldPassword = readText(body, 'old_password', { required: true });
    const password = readText(body, 'password', { required: true });
    checkPasswordRule(password);
    if (user.password === null || user.password !== oldPassword) {
      return refuse('The old password is incorrect.');
    }
    user.password = password;
    return ok(null, { message: 'Your password has been changed.' });
  });

  app.get('/user-profile', async (request) => {
    const user = requireUser(ctx, request);
    const s = state();
    return ok(userRecord(s, user, baseUrl(ctx, request)), {
      itinerariesCount: s.itineraries.filter((i) => i.oid_user === user.oid).length,
      favoriteCount: s.favourites.filter((f) => f.oid_user === user.oid).length,
    });
  });

  app.put<{ Params: { id: string } }>('/user/:id', async (request) => {
    const user = requireUser(ctx, request);
    const oid = parseId(request.params.id, 'user id');
    if (oid !== user.oid) return refuse('You can only change your own profile.');
    const body = objectBody(request);
    const type = imageType(body);
    applyProfileUpdate(state(), user, body);
    const meta: Record<string, unknown> = { message: 'Profile updated successfully.' };
    if (type !== '') {
      const upload = issueUpload(ctx, request, `u${user.oid}`);
      // The picture becomes the uploaded object once the app has PUT its bytes.
      user.profile_picture = upload.url;
      meta.upload_url = upload.url;
    }
    return ok(userRecord(state(), user, baseUrl(ctx, request)), meta);
  });

  app.get('/country', async () => ok(state().countries.map(({ oid, name }) => ({ oid, name }))));

  app.get<{ Params: { id: string } }>('/state/:id', async (request) => {
    const countryId = parseId(request.params.id, 'country id');
    const country = state().countries.find((c) => c.oid === countryId);
    if (!country) return refuse('Country not found.');
    return ok(country.states.map((s) => ({ ...s })));
  });

  app.post('/support', async (request) => {
    requireUser(ctx, request);
    const body = objectBody(request);
    readText(body, 'subject', { required: true });
    readText(body, 'message', { required: true });
    readEmail(body);
    const type = imageType(body);
    const meta: Record<string, unknown> = {
      message: 'Thank you for writing to us. Our team will answer soon.',
    };
    if (type !== '') meta.upload_url = issueUpload(ctx, request, 'support').url;
    return ok(null, meta);
  });

  app.post('/test-form-data', async (request) => {
    requireUser(ctx, request);
    return ok({ fields: Object.keys(objectBody(request)) });
  });
}
