import { useEffect } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { colors, fontFamilies, fontSizes, spacing, toastColors } from '@/core/theme';
import { handOverToast, TOAST_MESSAGE_LINES, toastTitleLines, type ToastType } from '@/core/toast';

import { Icon, type IconName } from './Icon';

const typeIcons: Record<ToastType, IconName> = { success: 'check-circle', error: 'alert-circle', info: 'info' };

interface ToastCardProps {
  type: ToastType;
  text1?: string;
  text2?: string;
  /** A tap puts the toast away before its time, so it never stands between the worker and the screen. */
  onDismiss?: () => void;
}

/** One toast: read at arm's length, its type by colour and icon, a long server message wrapped, not cut. */
export function ToastCard({ type, text1, text2, onDismiss }: ToastCardProps) {
  const accent = toastColors.accent[type];
  return (
    <Pressable
      style={[styles.card, { borderLeftColor: accent }]}
      testID={`toast-${type}`}
      accessibilityRole="alert"
      onPress={onDismiss}
    >
      <View style={styles.icon}>
        <Icon name={typeIcons[type]} size={24} color={accent} />
      </View>
      <View style={styles.texts}>
        {text1 ? (
          <Text style={[styles.title, { color: accent }]} numberOfLines={toastTitleLines(text2)}>
            {text1}
          </Text>
        ) : null}
        {text2 ? (
          <Text style={styles.message} numberOfLines={TOAST_MESSAGE_LINES}>
            {text2}
          </Text>
        ) : null}
      </View>
    </Pressable>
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

// High up, over the header bar rather than the list under it, just below the status bar where the app
// draws under it (Android).
const TOP_OFFSET = (StatusBar.currentHeight ?? 0) + spacing.sm;

/** Where toasts are drawn: the app's own area, and one in each popup (see `PopupLayers`). */
export function ToastArea() {
  // The closing area's slot is released during the commit; the hand-over waits for it.
  useEffect(() => {
    const opened = Date.now();
    return () => void setTimeout(() => handOverToast(opened), 0);
  }, []);
  return <Toast config={config} topOffset={TOP_OFFSET} />;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '94%',
    maxWidth: 480,
    minHeight: 64,
    paddingVertical: spacing.md,
    paddingRight: spacing.lg,
    borderLeftWidth: 8,
    borderRadius: 6,
    backgroundColor: toastColors.ground,
    ...Platform.select({ web: { boxShadow: `0px 2px 8px ${colors.toastShadow}` }, default: { elevation: 6 } }),
  },
  icon: { width: 48, alignItems: 'center' },
  texts: { flex: 1 },
  title: { fontFamily: fontFamilies.semiBold, fontSize: fontSizes.field, lineHeight: 22 },
  message: {
    marginTop: spacing.xxs,
    fontFamily: fontFamilies.regular,
    fontSize: fontSizes.body,
    lineHeight: 20,
    color: toastColors.message,
  },
});
