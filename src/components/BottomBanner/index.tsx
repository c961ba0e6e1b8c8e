import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AD_MOB_BOTTOM_BANNER_ID } from '../../constants/ads';
import { SECONDARY_FILL_COLOR } from '../../constants/theme';
import { adClient, createRequestBuilder } from '../../services/ads';

const buildRequest = createRequestBuilder();

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    backgroundColor: SECONDARY_FILL_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The anchored adaptive banner (the successor of the smart banner), as wide as the window. */
export function BottomBanner() {
  const { width } = useWindowDimensions();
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
