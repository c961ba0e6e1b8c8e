import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AD_MOB_BOTTOM_BANNER_ID, AD_MOB_CONTENT_BANNER_ID } from '../../constants/ads';
import { SECONDARY_FILL_COLOR } from '../../constants/theme';
import { adClient } from '../../services/ads';
import { requestBuilder } from '../../services/ads/session';
import { useAppSelector } from '../../store/hooks';

const MEDIUM_RECTANGLE_WIDTH = 300;

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    backgroundColor: SECONDARY_FILL_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    alignItems: 'center',
    marginTop: 15,
    marginBottom: 20,
  },
});

type Placement = 'bottomBanner' | 'contentBanner';

/** A banner and its frame; until consent allows ads it is not there at all, frame included. */
function AdBanner({ placement }: { placement: Placement }) {
  const { width } = useWindowDimensions();
  const canRequestAds = useAppSelector((state) => state.consent.canRequestAds);
  const buildRequest = requestBuilder(placement);
  if (!canRequestAds || !buildRequest) return null;
  const bottom = placement === 'bottomBanner';
  return (
    <View style={bottom ? styles.strip : styles.box}>
      <adClient.Banner
        kind={bottom ? 'anchored-adaptive' : 'medium-rectangle'}
        unitId={bottom ? AD_MOB_BOTTOM_BANNER_ID : AD_MOB_CONTENT_BANNER_ID}
        request={buildRequest()}
        width={bottom ? Math.floor(width) : MEDIUM_RECTANGLE_WIDTH}
      />
    </View>
  );
}

/**
 * The anchored adaptive banner (the successor of the smart banner), as wide as the window, under
 * every scene; while it is absent the navigator takes its room.
 */
export const BottomBanner = () => <AdBanner placement="bottomBanner" />;

/** The medium rectangle under a result. */
export const ContentBanner = () => <AdBanner placement="contentBanner" />;
