/*
 * Draws the queued pushes as a stack of banners at the top of the screen. The queue owns the list,
 * and the component only mirrors it in state through a subscription. Taps and closes go back to
 * the queue, which publishes a shorter list, and that redraws the stack.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';
import { onFirstUse } from '@/utils/onFirstUse';
import { closeBanner, subscribeBanners, tapBanner } from './bannerQueue';
import { TopLayer } from './topLayer';
import type { PushNotification } from './types';

/** The pushes delivered to this browser, over every screen and pop-up; a tap opens the push. */
export function PushBanner() {
  const [banners, setBanners] = useState<readonly PushNotification[]>([]);
  // Subscribing delivers the current list at once, so pushes queued before the mount appear too.
  // The returned function serves as the effect's cleanup, and the empty dependency list keeps one
  // subscription for the whole mount.
  useEffect(() => subscribeBanners(setBanners), []);
  // This return has to stay below the hooks, which must run on every render. With no banner the
  // top layer is not rendered either.
  if (banners.length === 0) return null;
  // stylesOf is a constant declared further down. It can be used here because the component runs
  // only after the module has loaded.
  const styles = stylesOf();
  // The host takes no touches itself (box-none), so the screen stays usable around the banners.
  // The notification id serves as the key, which relies on the queue holding each id once.
  return (
    <TopLayer>
      <View style={styles.host} pointerEvents="box-none">
        {banners.map((banner) => (
          <View key={banner.notificationId} style={styles.banner} pointerEvents="auto">
            <Pressable
              style={styles.body}
              accessibilityRole="button"
              accessibilityLabel={banner.title ?? banner.body ?? 'Notificação'}
              onPress={() => tapBanner(banner)}
            >
              {banner.title ? (
                <Text style={styles.title} numberOfLines={1}>
                  {banner.title}
                </Text>
              ) : null}
              {banner.body ? (
                <Text style={styles.text} numberOfLines={2}>
                  {banner.body}
                </Text>
              ) : null}
            </Pressable>
            <Pressable
              style={styles.close}
              accessibilityRole="button"
              accessibilityLabel="Fechar notificação"
              hitSlop={8}
              onPress={() => closeBanner(banner.notificationId)}
            >
              <Text style={styles.closeText}>×</Text>
            </Pressable>
          </View>
        ))}
      </View>
    </TopLayer>
  );
}

// Made at the first banner: the app starts without one.
const stylesOf = onFirstUse(() =>
  StyleSheet.create({
    host: { position: 'absolute', top: 8, left: 8, right: 8 },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.surface,
      borderRadius: 12,
      marginBottom: 8,
      shadowColor: colors.shadow,
      shadowOpacity: 0.2,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
    },
    body: { flex: 1, paddingVertical: 10, paddingLeft: 14 },
    title: { color: colors.text, fontSize: 15, fontWeight: 'bold' },
    text: { color: colors.text, fontSize: 14, marginTop: 2 },
    close: { paddingHorizontal: 14, paddingVertical: 10 },
    closeText: { color: colors.text, fontSize: 20 },
  }),
);
