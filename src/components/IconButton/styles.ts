import { PixelRatio, StyleSheet } from 'react-native';

export const BUTTON_SIZE = 44;

// 44 physical pixels: a circle on low-density screens, a rounded square above ratio 2.
export const buttonRadius = (pixelRatio: number) => BUTTON_SIZE / pixelRatio;

export const styles = StyleSheet.create({
  outer: {
    borderRadius: buttonRadius(PixelRatio.get()),
    overflow: 'hidden',
  },
  inner: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
