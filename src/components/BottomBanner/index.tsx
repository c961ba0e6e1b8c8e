import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AD_MOB_BOTTOM_BANNER_ID } from '../../constants/ads';
import { SECONDARY_FILL_COLOR } from '../../constants/theme';
import { adClient } from '../../services/ads';
import { requestBuilder } from '../../services/ads/session';
import { useAppSelector } from '../../store/hooks';

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    backgroundColor: SECONDARY_FILL_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * The anchored adaptive banner (the successor of the smart banner), as wide as the window. Until
 * consent allows ads it is not there at all, so the navigator takes its room.
 */
export function BottomBanner() {
  const { width } = useWindowDimensions();
  const canRequestAds = useAppSelector((state) => state.consent.canRequestAds);
  const buildRequest = requestBuilder('bottomBanner');
  if (!canRequestAds || !buildRequest) return null;
  return (
    <View style={styles.strip}>
      <adClient.Banner
        kind="anchored-adaptive"
        unitId={AD_MOB_BOTTOM_BANNER_ID}
        request={buildRequest()}
        width={Math.floor(width)}
      />
    </View>
  );
}
