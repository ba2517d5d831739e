/*
 * Checks when the list footer shows its "+" and its spinner, first from the props alone and then
 * with the global loader on top. The loader is switched through its own handle rather than through
 * footer props, so the tests cover the footer's subscription to it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { IndicatorView } from '@kit/loader';
import { stubContext, withKit } from '@/testing/kitContext';
import type { LoaderHandle } from '@/context/handles';
import { ExploreListFooter } from './ExploreListFooter';
import { exploreStyles } from './exploreStyles';

function mountFooter(props: { showLoadMore: boolean; isLoadMoreLoading: boolean }) {
  // The real IndicatorView is mounted beside the footer, and this ref is how a test shows and
  // hides the loader.
  const loader = createRef<LoaderHandle>();
  const handlePage = jest.fn();
  render(
    withKit(
      <>
        <ExploreListFooter
          styles={exploreStyles()}
          handlePage={handlePage}
          moreIcon={<Text>+</Text>}
          moreLabel="Show more places"
          {...props}
        />
        <IndicatorView ref={loader} />
      </>,
      stubContext(),
    ),
  );
  return { loader, handlePage };
}

/**
 * The query form gives null for a missing element, which the absence checks rely on.
 */
const more = () => screen.queryByTestId('explore.list.more');
const spinner = () => screen.queryByTestId('explore.list.loading');

describe('the list footer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The last two columns are the expected "+" and spinner; a loading page hides the "+" even with
  // more to load.
  it.each([
    ['more to load', { showLoadMore: true, isLoadMoreLoading: false }, true, false],
    ['a page loading', { showLoadMore: true, isLoadMoreLoading: true }, false, true],
    ['everything loaded', { showLoadMore: false, isLoadMoreLoading: false }, false, false],
  ])('with %s: the "+" and the spinner as they should be', (_label, props, plus, loading) => {
    mountFooter(props);
    expect(more() !== null).toBe(plus);
    expect(spinner() !== null).toBe(loading);
  });

  it('hides the "+" while the global loader shows, whoever shows it', () => {
    const { loader, handlePage } = mountFooter({ showLoadMore: true, isLoadMoreLoading: false });
    act(() => loader.current?.show());
    expect(more()).toBeNull();
    act(() => loader.current?.hide());
    // getByTestId throws when nothing matches, so this press also proves that the "+" came back.
    fireEvent.press(screen.getByTestId('explore.list.more'));
    expect(handlePage).toHaveBeenCalledTimes(1);
  });

  it('keeps the spinner off under the global loader too', () => {
    const { loader } = mountFooter({ showLoadMore: true, isLoadMoreLoading: true });
    act(() => loader.current?.show());
    expect(spinner()).toBeNull();
    act(() => loader.current?.hide());
    expect(spinner()).not.toBeNull();
  });
});
