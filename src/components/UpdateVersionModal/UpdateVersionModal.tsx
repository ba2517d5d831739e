/*
 * Shows a modal that offers a newer app version, with one button to go to the store page and one
 * to skip. useUpdateVersion supplies the offer, or null when there is none; the modal is open
 * while that offer is unanswered or after show() was called on the handle. Both buttons first
 * store the offered version, but only skipping closes the modal.
 */
import { memo, useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { Linking, StyleSheet, View, type ModalProps } from 'react-native';

import { Button, GradientButton } from '@kit/button';
import { DimmedModal } from '@kit/modal/DimmedModal';
import { Images } from '@kit/catalogue/images';
import { Fonts } from '@kit/text/fonts';
import { Text } from '@kit/text';
import { StorageKeys } from '@/constants/storageKeys';
import { useTavorinContextOnly } from '@/context/TavorinContext';
import { useUpdateVersion } from '@/hooks/useUpdateVersion';
import type { UpdateOffer } from '@/types/storeVersion';
import { logger } from '@/utils/logger';
import { palette } from '@/utils/palette';
import { scaledSize, scaleHeight, scaleWidth } from '@/utils/scaling';
import type { UpdateVersionModalHandle } from './updateModalRef';

/**
 * `visible` is left out because the component works it out from its own state.
 */
export interface UpdateVersionModalProps extends Omit<ModalProps, 'visible'> {
  ref?: Ref<UpdateVersionModalHandle>;
}

/** Offers a newer store version once per version: either answer records it as seen. */
export function UpdateModal({ ref, ...modalProps }: UpdateVersionModalProps) {
  const { contents, getImages, storage } = useTavorinContextOnly();
  const offer = useUpdateVersion();
  const [openedByHandle, setOpenedByHandle] = useState(false);
  // Holds the offer object itself, not its version: the comparison below is by identity, so a new
  // offer object opens the modal again.
  const [answeredOffer, setAnsweredOffer] = useState<UpdateOffer | null>(null);
  // With an offer for 2.0 and nothing answered this is true; after close() both sides hold the
  // same object and it turns false.
  const isOpen = openedByHandle || (offer !== null && offer !== answeredOffer);

  // Has to clear both reasons for being open; resetting just one could leave the modal showing.
  const close = useCallback(() => {
    setOpenedByHandle(false);
    setAnsweredOffer(offer);
  }, [offer]);

  // Without an offer, as when the handle opened the modal, nothing is written and a stored answer
  // stays as it was.
  const recordAnswer = useCallback(async () => {
    if (offer) await storage.setData(StorageKeys.UPDATE_SKIP, { version: offer.version });
  }, [offer, storage]);

  // Closing waits until the version is stored.
  const handleSkip = useCallback(() => {
    void recordAnswer().then(close);
  }, [recordAnswer, close]);

  // Does not call close, so the prompt is still there when the user comes back from the store.
  const handleUpdateNow = useCallback(async () => {
    await recordAnswer();
    if (!offer) return;
    try {
      // When canOpenURL answers false nothing is opened; a rejection from either call is logged
      // below.
      if (await Linking.canOpenURL(offer.storeUrl)) await Linking.openURL(offer.storeUrl);
    } catch (error) {
      logger('Catch error handleUpdateNow >>>', error);
    }
  }, [offer, recordAnswer]);

  const show = useCallback(() => setOpenedByHandle(true), []);

  // isOpen is a plain value copied into the handle, so it must be a dependency. A caller should
  // read it from the ref each time, as a handle kept from earlier holds the old value.
  useImperativeHandle(ref, () => ({ hide: handleSkip, isOpen, show }), [handleSkip, isOpen, show]);

  // `visible` follows the spread, so passed-on modal props cannot override it.
  return (
    <DimmedModal {...modalProps} visible={isOpen} backdropStyle={styles.backdrop}>
      <View style={styles.card} testID="updateModal">
        <Text style={styles.title} testID="updateModal.title">
          {contents('updateModal', 'newVersion')}
        </Text>
        <GradientButton
          text={contents('updateModal', 'updateNow')}
          onPress={() => void handleUpdateNow()}
          containerStyle={styles.fullWidth}
          testID="updateModal.updateNow"
        />
        <Button
          hasStyles={false}
          text={contents('updateModal', 'skip')}
          onPress={handleSkip}
          containerStyle={styles.skip}
          textStyle={styles.skipText}
          testID="updateModal.skip"
        />
        <View style={styles.footer}>
          <Text style={styles.poweredBy}>{contents('splashScreen', 'poweredby')}</Text>
          {getImages(Images.LOGO, { style: styles.logo })}
        </View>
      </View>
    </DimmedModal>
  );
}

/**
 * Skips renders when the parent passes equal props; a new offer or a state change still renders.
 */
export const UpdateVersionModal = memo(UpdateModal);

/**
 * Sizes go through the scaling helpers. In the backdrop colour the last two digits are the
 * opacity: hex 80 is 128 of 255, about half.
 */
const styles = StyleSheet.create({
  backdrop: {
    alignItems: 'center',
    backgroundColor: '#00000080',
    flex: 1,
    justifyContent: 'center',
  },
  card: {
    alignItems: 'center',
    backgroundColor: palette.whiteAlpha,
    borderRadius: scaledSize(14),
    paddingHorizontal: scaleWidth(40),
    paddingTop: scaleHeight(40),
    width: scaleWidth(650),
  },
  title: {
    fontFamily: Fonts.PopinsSemiBold,
    fontSize: scaledSize(30),
    fontWeight: '600',
    marginBottom: scaleHeight(40),
    textAlign: 'center',
  },
  fullWidth: {
    alignSelf: 'stretch',
  },
  skip: {
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: 'transparent',
    justifyContent: 'center',
    marginTop: scaleHeight(30),
    minHeight: scaleHeight(60),
  },
  skipText: {
    color: palette.blue,
  },
  footer: {
    alignItems: 'center',
    flexDirection: 'row',
    gap: scaleWidth(10),
    marginVertical: scaleHeight(30),
  },
  poweredBy: {
    fontFamily: Fonts.PopinsBold,
    fontWeight: '700',
  },
  logo: {
    height: scaleHeight(19),
    width: scaleWidth(116),
  },
});
