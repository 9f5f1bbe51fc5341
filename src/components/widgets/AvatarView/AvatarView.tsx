import { StyleSheet, View } from 'react-native';
import { settings } from '#/config/settings';
import { HtmlView } from '#/platform/webView/webView';
import { avatarPage, originOf } from './avatarPage';
import type { AvatarOptions } from './avatarPage';

interface AvatarViewProps extends AvatarOptions {
  avatarSize?: number;
  containerSize?: number;
}

/**
 * A kid's avatar as the avatar service draws it, whole and at its holder's size;
 * touches pass through to what holds it.
 */
export function AvatarView({ avatarSize = 175, containerSize = 50, ...options }: AvatarViewProps) {
  const serviceUrl = settings.avatarServiceUrl;
  return (
    <View
      pointerEvents="none"
      style={[styles.holder, { width: containerSize, height: containerSize }]}
      testID="avatar"
    >
      <HtmlView
        html={avatarPage(serviceUrl, options, avatarSize)}
        width={containerSize}
        height={containerSize}
        allowedOrigin={originOf(serviceUrl)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
});
