import { StyleSheet, Text } from 'react-native';
import featherGlyphs from '@react-native-vector-icons/feather/glyphmaps/Feather.json';
import solidGlyphs from '@react-native-vector-icons/fontawesome5/glyphmaps/FontAwesome5_solid.json';
import featherFont from '../../assets/fonts/web/Feather.woff2';
import solidFont from '../../assets/fonts/web/FontAwesome5_Solid.woff2';
import { declareFontFaces } from '../fonts/fontFaces';
import type { FontAwesomeIconProps, LineIconProps } from './types';

// The icon packages' own components pull all of React Native Web into the first screen's
// code; a glyph of the icon font in a Text draws the same.
declareFontFaces({ Feather: featherFont, 'FontAwesome5Free-Solid': solidFont });

interface GlyphProps {
  family: string;
  glyphs: Record<string, number>;
  name: string;
  size: number;
  color: string;
}

function Glyph({ family, glyphs, name, size, color }: GlyphProps) {
  const code = glyphs[name];
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[styles.glyph, { fontFamily: family, fontSize: size, color }]}
    >
      {code === undefined ? '?' : String.fromCodePoint(code)}
    </Text>
  );
}

export function LineIcon({ name, size, color }: LineIconProps) {
  return <Glyph family="Feather" glyphs={featherGlyphs} name={name} size={size} color={color} />;
}

export function FontAwesomeIcon({ name, size, color }: FontAwesomeIconProps) {
  return (
    <Glyph
      family="FontAwesome5Free-Solid"
      glyphs={solidGlyphs}
      name={name}
      size={size}
      color={color}
    />
  );
}

const styles = StyleSheet.create({
  glyph: { fontWeight: 'normal', fontStyle: 'normal' },
});
