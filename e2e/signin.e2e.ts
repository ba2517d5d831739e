/*
 * Drives sign-up, login, the provider popups and the two password journeys through the page, and
 * checks both what the screens show and what the backend logged. The opening helpers build on one
 * another: explore, then the guest prompt, then the sign-up screen, then login. Each waits for its
 * target to be visible, so a test can act as soon as the helper returns. The backend log is a
 * snapshot without retries, so tests read it after the screen has shown the outcome, or poll it.
 * Tests that only void the backend fixture still name it, since Playwright sets up a non-automatic
 * fixture only for tests that ask for it.
 */
import type { Page } from '@playwright/test';

import { signIn } from './app';
import { expectAccessible } from './axe';
import { expect, test, type Backend } from './fixtures';

const ROME = { latitude: 41.9028, longitude: 12.4964 };
/**
 * The login test types this pair, and the change-password test gives the same password as the old
 * one.
 */
const GIULIA = { email: 'giulia@tavorin.test', password: 'Tavorin#2024', name: 'Giulia' };

// Sign-in journeys run on the real clock: toasts, the 1 s returns and the popups need it.
async function openExplore(page: Page) {
  await page.goto('/');
  // On the real clock the splash holds the tab bar back for 5 s, so this wait gets a longer limit.
  await expect(page.getByTestId('tabBar')).toBeVisible({ timeout: 20_000 });
}

/**
 * The pattern accepts any card number, so the tests do not depend on which places are listed.
 * Without first(), a click on a locator with several matches would throw.
 */
const firstHeart = (page: Page) =>
  page.getByTestId(/^explore\.list\.card\.\d+\.pictures\.favourite$/).first();

const prompt = (page: Page) => page.getByTestId('signUpPrompt.title');

async function openDrawer(page: Page) {
  await page.getByTestId('topHeader.menu').first().click();
  await expect(page.getByTestId('sidebar')).toBeVisible();
}

/**
 * Leaves the drawer open on return. Callers rely on that: one closes it afterwards, another
 * presses Logout in it.
 */
async function expectSignedInAs(page: Page, fullName: string) {
  await expect(page.getByTestId('tabBar')).toBeVisible();
  await openDrawer(page);
  await expect(page.getByTestId('sidebar.name')).toHaveText(fullName);
  await expect(page.getByTestId('sidebar.entry.LOGOUT')).toBeVisible();
}

/** The way a guest reaches the sign-in screens: a members' action, then the prompt. */
async function openSignUp(page: Page) {
  await openExplore(page);
  await firstHeart(page).click();
  await expect(prompt(page)).toHaveText('Start your Trip with Us!');
  await page.getByTestId('signUpPrompt.signUp').click();
  await expect(page.getByTestId('screen.SIGNUP_USER')).toBeVisible();
  // Waits for the prompt to go, so that later clicks and measurements are made on the sign-up
  // screen itself.
  await expect(prompt(page)).toBeHidden();
}

/** The login screen; the sign-up screen it came from stays below it. */
async function openLogin(page: Page) {
  await openSignUp(page);
  await page.getByTestId('signUp.signIn').click();
  // A locator is looked up afresh at each use, so the returned one still works when login is
  // closed and opened again, as after a logout.
  const login = page.getByTestId('screen.LOGIN');
  await expect(login).toBeVisible();
  return login;
}

/** The app's own requests (the tests' direct calls carry no language header). */
async function appRequests(backend: Backend) {
  // A call whose lang header is missing or empty is dropped. The rest keep the log's order, so
  // find() gives the earliest match.
  return (await backend.log()).filter((call) => call.headers.lang);
}

test.describe('signing in', () => {
  // With the position fixed and the permission granted, the browser has no reason to ask for it
  // during a test.
  test.use({ geolocation: ROME, permissions: ['geolocation'] });

  test('the header picture spans the whole top of both screens, with Back on it', async ({
    page,
    backend,
  }) => {
    void backend;
    // viewportSize() is null when no fixed viewport is set. The width is then 0 and the picture
    // comparison fails instead of passing unnoticed.
    const width = page.viewportSize()?.width ?? 0;
    const expectHeader = async (screen: string) => {
      // Sign-up stays mounted beneath login and both use the same header ids, so the lookups go
      // through one screen. Page-wide they would match twice.
      const shown = page.getByTestId(screen);
      const picture = await shown.getByTestId('signIn.header.picture').boundingBox();
      const header = await shown.getByTestId('signIn.header').boundingBox();
      // The picture must start at the left edge, be as wide as the viewport and share the header's
      // top and height exactly. A picture that is not drawn gives null, which cannot equal this
      // object.
      expect(picture).toEqual({ x: 0, y: header?.y, width, height: header?.height });
      const back = await shown.getByTestId('headerBack.button').boundingBox();
      // The white arrow and label lie on the picture, not on the white page.
      expect(back!.x).toBeGreaterThanOrEqual(picture!.x);
      expect(back!.y + back!.height).toBeLessThanOrEqual(picture!.y + picture!.height);
      // The password's eye lies wholly inside its field's outline.
      const prefix = screen === 'screen.LOGIN' ? 'login' : 'signUp';
      const eye = await shown.getByTestId(`${prefix}.password.eye`).boundingBox();
      // The test id sits on the field itself; '..' steps up to its parent element, whose box is
      // the outline the eye must not cross.
      const field = await shown.getByTestId(`${prefix}.password`).locator('..').boundingBox();
      expect(eye!.x + eye!.width).toBeLessThanOrEqual(field!.x + field!.width);
    };
    await openSignUp(page);
    await expectHeader('screen.SIGNUP_USER');
    await page.getByTestId('signUp.signIn').click();
    await expect(page.getByTestId('screen.LOGIN')).toBeVisible();
    await expectHeader('screen.LOGIN');
  });

  test("a guest's heart opens the prompt; the guest link closes it, Login / Sign Up leads on", async ({
    page,
    backend,
  }) => {
    await openExplore(page);
    await firstHeart(page).click();
    await expect(prompt(page)).toBeVisible();
    await expect(page.getByText('Continue as a Guest')).toBeVisible();
    await expectAccessible(page, '[role="dialog"]');
    await page.getByTestId('signUpPrompt.guest').click();
    await expect(prompt(page)).toBeHidden();
    // A count of 0 means the screen is not mounted at all, which is stricter than being hidden.
    await expect(page.getByTestId('screen.SIGNUP_USER')).toHaveCount(0);
    // The guest's press sent no favourite.
    expect((await appRequests(backend)).some((call) => call.path === 'favorite-upsert')).toBe(
      false,
    );

    // A second members' action, the notification button, must raise the same prompt as the heart.
    await page.getByTestId('explore.notification').click();
    await expect(prompt(page)).toBeVisible();
    await page.getByTestId('signUpPrompt.signUp').click();
    await expect(page.getByTestId('screen.SIGNUP_USER')).toBeVisible();
    await expect(page.getByTestId('signUp.title')).toHaveText('Sign Up');
  });

  test('the sign-up names take no more than the backend keeps', async ({ page, backend }) => {
    await openSignUp(page);
    for (const field of ['signUp.name', 'signUp.surname']) {
      // Typed key by key, so the limit acts as it does for a user. The input has 27 characters;
      // 'Maximiliana Gonzales' is 11 + 1 + 8 = 20, and ' Ortega' is dropped.
      await page.getByTestId(field).pressSequentially('Maximiliana Gonzales Ortega');
      await expect(page.getByTestId(field)).toHaveValue('Maximiliana Gonzales');
    }
    await page.getByTestId('signUp.email').fill('maxi@tavorin.test');
    await page.getByTestId('signUp.password').fill('Strong#Pass1');
    await page.getByTestId('signUp.submit').click();
    // The toast shows that registration has been answered, so the request is in the log by the
    // time it is read.
    await expect(page.getByTestId('toast.success')).toBeVisible();
    const register = (await appRequests(backend)).find((call) => call.path === '/register');
    // Only the names matter here; the next test compares the whole body.
    expect(register?.body).toMatchObject({
      first_name: 'Maximiliana Gonzales',
      last_name: 'Maximiliana Gonzales',
    });
  });

  test('sign up by e-mail: the messages, then the drawer with the name and no way back', async ({
    page,
    backend,
  }) => {
    await openSignUp(page);
    // Submitting the untouched form brings out all four messages at once.
    await page.getByTestId('signUp.submit').click();
    for (const message of [
      'Please provide your name',
      'Please provide your Surname',
      'Please provide your email address',
      'Please provide your password',
    ]) {
      // Without exact, getByText would also match longer texts that contain the message, ignoring
      // case.
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }
    // After the failed submit the button reports itself disabled. The second press below works
    // once the fields are valid.
    await expect(page.getByTestId('signUp.submit')).toHaveAttribute('aria-disabled', 'true');
    await expectAccessible(page, '[data-testid="screen.SIGNUP_USER"]');

    await page.getByTestId('signUp.name').fill('Nadia');
    await page.getByTestId('signUp.surname').fill('Okafor');
    // The blanks around the address are deliberate: the request below must carry it without them.
    await page.getByTestId('signUp.email').fill('  nadia@tavorin.test ');
    await page.getByTestId('signUp.password').fill('weakpass1');
    await expect(page.getByTestId('signUp.password.error')).toHaveText(
      'Password must have a capital letter',
    );
    await page.getByTestId('signUp.password').fill('Strong#Pass1');
    // The error element stays in place with empty text, so this checks the text, not a count of 0.
    await expect(page.getByTestId('signUp.password.error')).toHaveText('');
    await page.getByTestId('signUp.submit').click();

    await expect(page.getByTestId('toast.success')).toContainText(
      'Registration successful. Welcome to Tavorin!',
    );
    await expectSignedInAs(page, 'Nadia Okafor');
    const register = (await appRequests(backend)).find((call) => call.path === '/register');
    // toEqual compares the full body, so an additional field with a value would fail the test too.
    expect(register?.body).toEqual({
      access_token: '',
      device_type: 1,
      email: 'nadia@tavorin.test',
      first_name: 'Nadia',
      last_name: 'Okafor',
      notification_permission: 0,
      password: 'Strong#Pass1',
    });

    // The drawer opened by expectSignedInAs is closed first, so that going back is tried from the
    // explore screen.
    await page.getByTestId('sidebar.close').click();
    await page.goBack();
    await expect(page.getByTestId('tabBar')).toBeVisible();
    // Sign-up must have left the history, or going back would show the form to a user who is
    // already signed in.
    await expect(page.getByTestId('screen.SIGNUP_USER')).toHaveCount(0);
  });

  test('log in: a wrong password fails, the right one signs in, a reload keeps it, no token in plain storage', async ({
    page,
    backend,
  }) => {
    const login = await openLogin(page);
    await login.getByTestId('login.email').fill(GIULIA.email);
    await login.getByTestId('login.password').fill('Wrong#Pass1');
    await login.getByTestId('login.submit').click();
    const modal = page.getByTestId('alertModal.card');
    await expect(modal).toContainText('These credentials do not match our records.');
    await expect(modal.getByTestId('alertModal.title')).toHaveText('Login');
    await expectAccessible(page, '[data-testid="screen.LOGIN"]', '[role="dialog"]');
    // The alert has to be dismissed before the form beneath it can be used again.
    await modal.getByTestId('alertModal.negative').click();
    await expect(modal).toBeHidden();

    await login.getByTestId('login.password').fill(GIULIA.password);
    await login.getByTestId('login.submit').click();
    await expect(page.getByTestId('screen.LOGIN')).toHaveCount(0);
    await expectSignedInAs(page, 'Giulia Rossi');

    // The session's token, as the app now sends it.
    let token = '';
    // The first request with a token may come after the drawer shows the name, and the log does
    // not wait by itself. toPass reruns the whole block until one is found.
    await expect(async () => {
      const authorised = (await appRequests(backend)).find((call) =>
        call.headers.authorization?.startsWith('Bearer '),
      );
      // 'Bearer abc' gives 'abc'. With no such request the token is '', the next check fails and
      // the block runs again. An empty token must not get through, because every string contains
      // '' and the storage check would then fail for any content.
      token = authorised?.headers.authorization.slice('Bearer '.length) ?? '';
      expect(token).not.toBe('');
    }).toPass();

    // A reload clears the page's memory, so the session can only come back from what was stored.
    await page.reload();
    await expect(page.getByTestId('tabBar')).toBeVisible({ timeout: 20_000 });
    // Also leaves the drawer open, which the Logout press below needs.
    await expectSignedInAs(page, 'Giulia Rossi');
    // Keys and values of localStorage are joined into one text, so the token or password would be
    // found wherever it stood.
    const plain = await page.evaluate(() => JSON.stringify({ ...window.localStorage }));
    expect(plain).not.toContain(token);
    expect(plain).not.toContain(GIULIA.password);

    // Logout empties the store: a guest again, and the login screen.
    await page.getByTestId('sidebar.entry.LOGOUT').click();
    await expect(login).toBeVisible();
    await login.getByTestId('headerBack.button').click();
    await expect(login).toHaveCount(0);
    // The logout left the drawer open: beneath the login screen it already shows the guest's menu.
    await expect(page.getByTestId('sidebar.entry.SETTINGS')).toBeInViewport();
    await expect(page.getByTestId('sidebar.entry.LOGOUT')).toHaveCount(0);
    await page.getByTestId('sidebar.close').click();
    // The closed drawer slides out of view but stays mounted, so the check is on the viewport and
    // not on a count.
    await expect(page.getByTestId('sidebar.entry.SETTINGS')).not.toBeInViewport();
    // The heart asks for sign-up again, which shows that the app treats the user as a guest and
    // not only that the menu changed.
    await firstHeart(page).click();
    await expect(prompt(page)).toBeVisible();
  });

  test('Google through the double signs in', async ({ page, backend }) => {
    void backend;
    const login = await openLogin(page);
    // The wait starts before the click and is awaited after it; otherwise the popup could open
    // before anyone listens.
    const popupOpened = page.waitForEvent('popup');
    await login.getByTestId('socialLogins.google').click();
    const popup = await popupOpened;
    await expect(popup.getByRole('heading')).toHaveText('Sign in with Google (test double)');
    await popup.getByRole('button', { name: 'Allow' }).click();
    await expectSignedInAs(page, 'Alex Rivers');
  });

  test('Facebook from the sign-up screen: a refusal is a cancel toast, Allow signs in', async ({
    page,
    backend,
  }) => {
    void backend;
    await openSignUp(page);
    // Opens a new popup for each attempt and checks its heading, so that a button is pressed only
    // on the expected provider's page.
    const consent = async () => {
      const popupOpened = page.waitForEvent('popup');
      await page.getByTestId('socialLogins.facebook').click();
      const popup = await popupOpened;
      await expect(popup.getByRole('heading')).toHaveText('Log in with Facebook (test double)');
      return popup;
    };
    await (await consent()).getByRole('button', { name: 'Deny' }).click();
    await expect(page.getByTestId('toast.error')).toContainText('Opps !! You cancelled Login');
    // A refusal here gives only a toast, unlike LinkedIn's Deny, which raises the alert.
    await expect(page.getByTestId('alertModal.card')).toHaveCount(0);

    await (await consent()).getByRole('button', { name: 'Allow' }).click();
    await expectSignedInAs(page, 'Sam Harbor');
  });

  test('LinkedIn through the double: Deny and a forged state fail, Allow signs in, no secret sent', async ({
    page,
    backend,
  }) => {
    const login = await openLogin(page);
    const modal = page.getByTestId('alertModal.card');

    const consent = async () => {
      const popupOpened = page.waitForEvent('popup');
      await login.getByTestId('socialLogins.linkedin').click();
      const popup = await popupOpened;
      await expect(popup.getByRole('heading')).toHaveText('Sign in with LinkedIn (test double)');
      return popup;
    };

    await (await consent()).getByRole('button', { name: 'Deny' }).click();
    await expect(modal).toContainText('Login Failed Please try again..');
    // The alert is closed each time, so the next one must come from the next attempt and is not
    // left over from this one.
    await modal.getByTestId('alertModal.negative').click();

    // Consent is given here but the state that returns is wrong, so the app has to refuse the
    // answer by itself.
    const forged = await consent();
    await forged.getByLabel('Send a wrong state').check();
    await forged.getByRole('button', { name: 'Allow' }).click();
    await expect(modal).toContainText('Login Failed Please try again..');
    await modal.getByTestId('alertModal.negative').click();
    // Neither answer reached the token exchange.
    expect((await backend.log()).some((call) => call.path === '/oauth/linkedin/exchange')).toBe(
      false,
    );

    await (await consent()).getByRole('button', { name: 'Allow' }).click();
    await expectSignedInAs(page, 'Kim Vale');

    // The unfiltered log is used, so the secret is looked for in every logged call and not just in
    // those with a language header.
    const log = await backend.log();
    const exchange = log.find((call) => call.path === '/oauth/linkedin/exchange');
    // Sorting makes the key order irrelevant, and the exact list fails on any additional field. If
    // no exchange was logged, Object.keys throws and the test fails as well.
    expect(Object.keys(exchange?.body as object).sort()).toEqual(['code', 'redirect_uri']);
    expect(JSON.stringify(log)).not.toMatch(/client_secret/i);
  });

  test('forgot password: the toast, then the login screen a second later', async ({
    page,
    backend,
  }) => {
    const login = await openLogin(page);
    await login.getByTestId('login.forgotPassword').click();
    await expect(page.getByTestId('forgotPassword.title')).toHaveText(' Forgot your password?');
    await page.getByTestId('forgotPassword.email').fill('nobody');
    // Leaving the field is what brings out the message; nothing has been sent yet.
    await page.getByTestId('forgotPassword.email').blur();
    await expect(page.getByTestId('forgotPassword.email.error')).toHaveText(
      'Please enter a valid email address',
    );
    await expectAccessible(page, '[data-testid="screen.FORGOT_PASSWORD"]');
    await page.getByTestId('forgotPassword.email').fill(' nobody@tavorin.test ');
    await page.getByTestId('forgotPassword.send').click();
    await expect(page.getByTestId('toast.success')).toContainText(
      'If an account exists for this address, we have emailed a reset link.',
    );
    // The pair checks the delay: the screen is still there with the toast, then the next line
    // waits until it has gone.
    await expect(page.getByTestId('screen.FORGOT_PASSWORD')).toBeVisible();
    await expect(page.getByTestId('screen.FORGOT_PASSWORD')).toHaveCount(0);
    await expect(login).toBeVisible();
    // Back on the same login screen, not a second one.
    await expect(page.getByTestId('screen.LOGIN')).toHaveCount(1);
    const sent = (await appRequests(backend)).filter((call) => call.path === '/forgot-password');
    // Exactly one request is expected, with the blanks trimmed, so the invalid 'nobody' was never
    // sent.
    expect(sent.map((call) => call.body)).toEqual([{ email: 'nobody@tavorin.test' }]);
  });
});

// Stands outside the group above, so it runs without the Rome position, and it signs in through
// the shared helper instead of the form.
test('change password: a mismatch, then success and back', async ({ page, backend }) => {
  await openExplore(page);
  await signIn(page, backend.url);
  await page.getByTestId('tabBar.BOTTOM_TAB_PROFILE').click();
  await page.getByTestId('profile.menu.CHANGE_PASSWORD').click();
  await expect(page.getByTestId('screen.CHANGE_PASSWORD')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Change Password', exact: true })).toBeVisible();

  const field = (name: string) => page.getByTestId(`changePassword.${name}`);
  await field('oldPassword').fill(GIULIA.password);
  await field('newpPassword').fill('Fresh#Pass22');
  await field('confirmPassword').fill('Fresh#Pass23');
  await field('confirmPassword').blur();
  await expect(page.getByTestId('changePassword.confirmPassword.error')).toHaveText(
    'Entered Confirm password is not matched',
  );
  // The mismatch is reported under the confirmation only; the new password by itself is valid.
  await expect(page.getByTestId('changePassword.newpPassword.error')).toHaveCount(0);
  await expect(page.getByTestId('changePassword.send')).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page, '[data-testid="screen.CHANGE_PASSWORD"]');

  // Correcting the confirmation alone is enough to make the form sendable.
  await field('confirmPassword').fill('Fresh#Pass22');
  await page.getByTestId('changePassword.send').click();
  await expect(page.getByTestId('toast.success')).toContainText('Your password has been changed.');
  await expect(page.getByTestId('screen.CHANGE_PASSWORD')).toHaveCount(0);
  await expect(page.getByTestId('tabBar')).toBeVisible();

  const sent = (await appRequests(backend)).filter((call) => call.path === '/change-password');
  // One request with two fields: the confirmation is compared in the app and not sent.
  expect(sent.map((call) => call.body)).toEqual([
    { old_password: GIULIA.password, password: 'Fresh#Pass22' },
  ]);
});
