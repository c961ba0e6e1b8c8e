/*
 * Shows a fixed-size ad below the content once the store's consent state permits it and a request
 * can be built; otherwise it renders null.
 */
import { StyleSheet, View } from 'react-native';

import { AD_MOB_CONTENT_BANNER_ID } from '../../constants/ads';
import { adClient } from '../../services/ads';
import { requestBuilder } from '../../services/ads/session';
import { useAppSelector } from '../../store/hooks';

const MEDIUM_RECTANGLE_WIDTH = 300;

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    marginTop: 15,
    marginBottom: 20,
  },
});

/** The medium rectangle under a result; nothing at all, margins included, until consent allows ads. */
export function ContentBanner() {
  const canRequestAds = useAppSelector((state) => state.consent.canRequestAds);
  // Can be empty, and then there is no banner even with consent; otherwise it is called on each
  // render to make the request.
  const buildRequest = requestBuilder('contentBanner');
  if (!canRequestAds || !buildRequest) return null;
  return (
    <View style={styles.box}>
      <adClient.Banner
        kind="medium-rectangle"
        unitId={AD_MOB_CONTENT_BANNER_ID}
        request={buildRequest()}
        width={MEDIUM_RECTANGLE_WIDTH}
      />
    </View>
  );
}
