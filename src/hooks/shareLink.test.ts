/*
 * Checks what shareLink sends to the share sheet, which outcome it resolves to and which toast it
 * shows. The sheet and the toast are mocks, so each test picks the outcome, while link shortening
 * goes to a back-end double whose log shows the long link.
 */
import { ShowToast } from '@kit/toast/ShowToast';
import { defaultContent } from '@/locale';
import { openShareSheet, type ShareOutcome } from '@/platform/share/shareSheet';
import { backendDoubleForFile } from '@/testing/backendDouble';
import { shareLink, type ShareRequest } from './shareLink';

jest.mock('@kit/toast/ShowToast', () => ({ ShowToast: jest.fn() }));
// Hoisted above the imports by Jest, so shareLink loads the mocked sheet.
jest.mock('@/platform/share/shareSheet', () => ({ openShareSheet: jest.fn() }));

const double = backendDoubleForFile();
const toast = ShowToast as jest.Mock;
const sheet = openShareSheet as jest.Mock;

const itinerary: ShareRequest = {
  kind: 'Itineraries',
  oid: 205,
  contentType: 1,
  storyType: 0,
  picture: '',
  name: 'Rome In Two Days',
  title: 'Rome in two days',
};

beforeEach(() => {
  // Clearing drops recorded calls only; the reset below also removes the outcome set by the
  // previous test.
  toast.mockClear();
  sheet.mockReset();
});

describe('sharing a link', () => {
  it.each<[ShareOutcome, unknown[][]]>([
    ['shared', []],
    ['dismissed', []],
    ['copied', [['Link copied to the clipboard', 'success']]],
    ['failed', [['Unknown error..!!!', 'error']]],
  ])('a share that ends %s shows %j', async (outcome, toasts) => {
    sheet.mockResolvedValue(outcome);
    await expect(shareLink(itinerary, defaultContent)).resolves.toBe(outcome);
    expect(toast.mock.calls).toEqual(toasts);
  });

  // silentFailure holds back only the error toast: 'copied' is still announced, and 'failed' is
  // still the result.
  it.each<[ShareOutcome, unknown[][]]>([
    ['shared', []],
    ['copied', [['Link copied to the clipboard', 'success']]],
    ['failed', []],
  ])('a share whose failures are silent, ending %s, shows %j', async (outcome, toasts) => {
    sheet.mockResolvedValue(outcome);
    const silent = { silentFailure: true };
    await expect(shareLink(itinerary, defaultContent, silent)).resolves.toBe(outcome);
    expect(toast.mock.calls).toEqual(toasts);
  });

  // The rejection does not reach the caller; it ends like the 'failed' outcome, toast included.
  it('a sheet that throws counts as a failed share', async () => {
    sheet.mockRejectedValue(new Error('no activity'));
    await expect(shareLink(itinerary, defaultContent)).resolves.toBe('failed');
    expect(toast.mock.calls).toEqual([['Unknown error..!!!', 'error']]);
  });

  it('opens the sheet with the message, the given title and the shortened link of the request', async () => {
    sheet.mockResolvedValue('shared');
    await shareLink(itinerary, defaultContent);
    expect(sheet).toHaveBeenCalledTimes(1);
    const [content] = sheet.mock.calls[0] as [{ message: string; title: string; url: string }];
    expect(content.message).toBe('Never Stop Discovering Awesome Places');
    expect(content.title).toBe('Rome in two days');
    expect(content.url).toMatch(new RegExp(`^${double.url}/s/`));
    // The sheet gets only the short link, so the long one is read from the double's log. Its name
    // comes from `name`, with spaces as %20, and not from `title`.
    const shortened = (await double.log()).find((call) => call.path === '/shortlinks');
    expect((shortened?.body as { longLink: string }).longLink).toContain(
      'oid=205&type=Itineraries&content_type=1&name=Rome%20In%20Two%20Days',
    );
  });

  // With an empty name the sheet still opens, with an empty url.
  it('an itinerary without a name goes out with an empty link', async () => {
    sheet.mockResolvedValue('shared');
    await shareLink({ ...itinerary, name: '' }, defaultContent);
    expect(sheet).toHaveBeenCalledWith(expect.objectContaining({ url: '' }));
  });
});
