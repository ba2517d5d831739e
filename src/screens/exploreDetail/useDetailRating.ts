/*
 * Works out which stars the rate box shows and sends them to the backend. Both the user's pick and
 * the mark of a finished post are tied to the ratings array they were made on, so a reload that
 * brings a new array retires them without any reset code. A successful post ends in reload, which
 * closes that circle.
 */
import { useCallback, useMemo, useState } from 'react';

import { ShowToast } from '@kit/toast/ShowToast';
import { useTavorinContextOnly } from '@/context/TavorinContext';
import { errorMessageOf } from '@/services/ApiError';
import { useAppSelector } from '@/store';
import { getIsUserLogin, userDetail } from '@/store/selectors';
import type { RatingEntry } from '@/types/place';
import { logger } from '@/utils/logger';
import { ownRating, ratingBody, ratingOverview, type DetailRoute } from './exploreDetail.model';

/**
 * A pick together with what it was made on. The ratings are compared by identity, so a new array
 * with the same entries also ends the pick.
 */
interface Chosen {
  ratings: readonly RatingEntry[];
  userOid?: number;
  stars: number;
}

/** The user's own rating, the stars chosen in the rate box, and posting them. */
export function useDetailRating(
  route: DetailRoute,
  ratings: RatingEntry[],
  isVideo: boolean,
  reload: () => void,
) {
  const { services, loader, contents, SignUpAlertModalRef } = useTavorinContextOnly();
  const isUserLogin = useAppSelector(getIsUserLogin);
  const user = useAppSelector(userDetail);
  const userOid = isUserLogin ? user?.oid : undefined;

  const own = useMemo(() => ownRating(ratings, userOid), [ratings, userOid]);
  // Stars picked by the user hold until the ratings or the user change; then the stored ones.
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const rating =
    chosen && chosen.ratings === ratings && chosen.userOid === userOid ? chosen.stars : own.rating;
  // "Post" hides after a post until the reload brings the ratings again.
  const [postedOn, setPostedOn] = useState<readonly RatingEntry[] | null>(null);
  const isRated = own.isRated && postedOn !== ratings;

  const setRating = useCallback(
    (stars: number) => setChosen({ ratings, userOid, stars }),
    [ratings, userOid],
  );

  const addPlaceRatingApi = useCallback(async () => {
    // A signed-in user whose oid is not known yet gets the prompt as well, since the body needs
    // the oid.
    if (!isUserLogin || userOid === undefined) {
      SignUpAlertModalRef.current?.show();
      return;
    }
    // Zero means no stars are chosen; nothing is sent and the loader stays down.
    if (rating <= 0) return;
    const postedWith = ratings;
    loader.current?.show();
    try {
      await services.addPlaceRating(ratingBody(route, userOid, rating, isVideo));
      ShowToast(contents('exploreDetailScreen', 'thanksForRating'), 'success');
      // Reached after a successful post only, so a failed one leaves "Post" in place.
      setPostedOn(postedWith);
      reload();
    } catch (error) {
      logger('rating post failed', error);
      ShowToast(errorMessageOf(error, contents('common', 'errorMessage')), 'error');
    } finally {
      loader.current?.hide();
    }
  }, [
    SignUpAlertModalRef,
    contents,
    isUserLogin,
    isVideo,
    loader,
    rating,
    ratings,
    reload,
    route,
    services,
    userOid,
  ]);

  const ratingAvergaeOverview = useCallback(
    (star: number) => ratingOverview(ratings, star),
    [ratings],
  );

  return {
    rating,
    setRating,
    apiRating: own.apiRating,
    isRated,
    addPlaceRatingApi,
    ratingAvergaeOverview,
  };
}
