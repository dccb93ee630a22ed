import { useEffect } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { colors, fontFamilies, fontSizes, spacing, toastColors } from '@/core/theme';
import { handOverToast, TOAST_MESSAGE_LINES, toastTitleLines, type ToastType } from '@/core/toast';

import { Icon, type IconName } from './Icon';

const typeIcons: Record<ToastType, IconName> = { success: 'check-circle', error: 'alert-circle', info: 'info' };

interface ToastCardProps {
  type: ToastType;
  text1?: string;
  text2?: string;
}

/** One toast: read at arm's length, its type by colour and icon, a long server message wrapped, not cut. */
export function ToastCard({ type, text1, text2 }: ToastCardProps) {
  const accent = toastColors.accent[type];
  return (
    <View style={[styles.card, { borderLeftColor: accent }]} testID={`toast-${type}`} accessibilityRole="alert">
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
    </View>
  );
}

const config: ToastConfig = {
  success: ({ text1, text2 }: ToastConfigParams<unknown>) => <ToastCard type="success" text1={text1} text2={text2} />,
  error: ({ text1, text2 }: ToastConfigParams<unknown>) => <ToastCard type="error" text1={text1} text2={text2} />,
  info: ({ text1, text2 }: ToastConfigParams<unknown>) => <ToastCard type="info" text1={text1} text2={text2} />,
};

/** Where toasts are drawn: the app's own area, and one in each popup (see `PopupLayers`). */
export function ToastArea() {
  // The closing area's slot is released during the commit; the hand-over waits for it.
  useEffect(() => {
    const opened = Date.now();
    return () => void setTimeout(() => handOverToast(opened), 0);
  }, []);
  return <Toast config={config} />;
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
