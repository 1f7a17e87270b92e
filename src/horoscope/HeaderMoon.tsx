import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppImage } from '../ui/controls/AppImage';
import { headerMoonOf } from './headerMoon';
import { HeaderMoonPlace } from './headerPicture';

const Glow = require('../../assets/header-moon-glow.webp');

/**
 * The Moon of the reader's day over the home backdrop, with the sky's glow around it as bright as
 * the phase makes it. `width` and `height` are the backdrop's as drawn, `top` its offset.
 */
export function HeaderMoon({ width, height, top }: { width: number; height: number; top: number }) {
  const day = new Date().toDateString();
  const moon = useMemo(() => headerMoonOf(new Date()), [day]); // eslint-disable-line react-hooks/exhaustive-deps
  const cx = HeaderMoonPlace.x * width;
  const cy = top + HeaderMoonPlace.y * height;
  const r = HeaderMoonPlace.radius * width;
  const g = HeaderMoonPlace.glowRadius * width;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="home-moon">
      {moon.glow > 0 && (
        <AppImage
          source={Glow}
          resizeMode="stretch"
          style={{
            position: 'absolute',
            left: cx - g,
            top: cy - g,
            width: 2 * g,
            height: 2 * g,
            opacity: moon.glow,
          }}
          testID="home-moon-glow"
        />
      )}
      <AppImage
        source={moon.source}
        resizeMode="contain"
        style={{
          position: 'absolute',
          left: cx - r,
          top: cy - r,
          width: 2 * r,
          height: 2 * r,
        }}
        testID="home-moon-picture"
      />
    </View>
  );
}
