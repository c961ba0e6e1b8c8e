import { StyleSheet, View } from 'react-native';

import { AD_MOB_CONTENT_BANNER_ID } from '../../constants/ads';
import { adClient, createRequestBuilder } from '../../services/ads';

const buildRequest = createRequestBuilder();
const MEDIUM_RECTANGLE_WIDTH = 300;

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    marginTop: 15,
    marginBottom: 20,
  },
});

export function ContentBanner() {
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
