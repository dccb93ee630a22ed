import { useEffect } from 'react';
import { Platform, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { HEADER_BAR_HEIGHT, TOUCH_TARGET } from '@/components/constants';
import { Icon, type IconName } from '@/components/Icon';
import { Press } from '@/components/press/Press';
import { Text } from '@/components/Text';
import { colors, iconSizes, radii, spacing, toastColors } from '@/core/theme';
import { attachToastDriver, handOverToast, TOAST_MESSAGE_LINES, toastTitleLines, type ToastType } from '@/core/toast';

const typeIcons: Record<ToastType, IconName> = { success: 'check-circle', error: 'alert-circle', info: 'info' };

interface ToastCardProps {
  type: ToastType;
  text1?: string;
  text2?: string;
  /** A tap puts the toast away before its time, so it never stands between the worker and the screen. */
  onDismiss?: () => void;
}

/**
 * Narrower than this, a toast between the header's two buttons wraps a short message onto more lines than the
 * header is high, over the first card's customer name: it takes the screen's width there instead.
 */
const BETWEEN_HEADER_BUTTONS_FROM_WIDTH = 400;

/** One toast: read at arm's length, its type by colour and icon, a long server message wrapped, not cut. */
export function ToastCard({ type, text1, text2, onDismiss }: ToastCardProps) {
  const accent = toastColors.accent[type];
  const { width } = useWindowDimensions();
  const margin = width >= BETWEEN_HEADER_BUTTONS_FROM_WIDTH ? HEADER_BAR_HEIGHT : spacing.sm;
  return (
    <Press
      style={[styles.card, { borderLeftColor: accent, marginHorizontal: margin }]}
      testID={`toast-${type}`}
      accessibilityRole="alert"
      onPress={onDismiss}
    >
      <View style={styles.titleRow}>
        <Icon name={typeIcons[type]} size={iconSizes.lg} color={accent} />
        {text1 ? (
          <Text
            variant="field"
            weight="semiBold"
            style={[styles.title, { color: accent }]}
            numberOfLines={toastTitleLines(text2)}
            testID="toast-title"
          >
            {text1}
          </Text>
        ) : null}
      </View>
      {text2 ? (
        <Text variant="body" style={styles.message} numberOfLines={TOAST_MESSAGE_LINES} testID="toast-message">
          {text2}
        </Text>
      ) : null}
    </Press>
  );
}

const config: ToastConfig = {
  success: ({ text1, text2, hide }: ToastConfigParams<unknown>) => (
    <ToastCard type="success" text1={text1} text2={text2} onDismiss={hide} />
  ),
  error: ({ text1, text2, hide }: ToastConfigParams<unknown>) => (
    <ToastCard type="error" text1={text1} text2={text2} onDismiss={hide} />
  ),
  info: ({ text1, text2, hide }: ToastConfigParams<unknown>) => (
    <ToastCard type="info" text1={text1} text2={text2} onDismiss={hide} />
  ),
};

// High up over the header bar, between its two buttons on a screen wide enough, so that neither they nor the
// list beneath are covered by a short toast; just below the status bar where the app draws under it (Android).
const TOP_OFFSET = (StatusBar.currentHeight ?? 0) + spacing.sm;

/** Where toasts are drawn: the app's own area, and one in each popup (see `PopupLayers`). */
export function ToastArea() {
  useEffect(() => {
    // The library's toast is mounted by now; the first area to come shows a toast that waited for it.
    attachToastDriver(Toast);
    const opened = Date.now();
    // The closing area's slot is released during the commit; the hand-over waits for it.
    return () => void setTimeout(() => handOverToast(opened), 0);
  }, []);
  return <Toast config={config} topOffset={TOP_OFFSET} />;
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    minHeight: TOUCH_TARGET,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderLeftWidth: 6,
    borderRadius: radii.md,
    backgroundColor: toastColors.ground,
    ...Platform.select({ web: { boxShadow: `0px 2px 8px ${colors.toastShadow}` }, default: { elevation: 6 } }),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  title: { flex: 1, lineHeight: 22 },
  message: { marginTop: spacing.xxs, lineHeight: 20, color: toastColors.message },
});
