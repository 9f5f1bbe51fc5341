import { StyleSheet, Text } from 'react-native';
import featherFont from '#/assets/fonts/web/Feather.woff2';
import solidFont from '#/assets/fonts/web/FontAwesome5_Solid.woff2';
import { declareFontFaces } from '#/platform/fonts/fontFaces';
import glyphs from './glyphs.json';
import type { FontAwesomeIconProps, LineIconProps } from './types';

// The icon packages' own components pull all of React Native Web into the first screen's
// code; a glyph of the icon font in a Text draws the same. The table and the fonts hold
// only the icons the app draws.
declareFontFaces({ Feather: featherFont, 'FontAwesome5Free-Solid': solidFont });

interface GlyphProps {
  family: string;
  code: number;
  size: number;
  color: string;
}

function Glyph({ family, code, size, color }: GlyphProps) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[styles.glyph, { fontFamily: family, fontSize: size, color }]}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}

export function LineIcon({ name, size, color }: LineIconProps) {
  return <Glyph family="Feather" code={glyphs.feather[name]} size={size} color={color} />;
}

export function FontAwesomeIcon({ name, size, color }: FontAwesomeIconProps) {
  return (
    <Glyph
      family="FontAwesome5Free-Solid"
      code={glyphs.fontAwesomeSolid[name]}
      size={size}
      color={color}
    />
  );
}

const styles = StyleSheet.create({
  glyph: { fontWeight: 'normal', fontStyle: 'normal' },
});
