import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { HeaderBar } from '@/components/HeaderBar';
import { fontFamilies, fontSizes, spacing, theme } from '@/core/theme';

/**
 * Stands in for a module screen that this release does not have yet: the user
 * can open the drawer (inside it) or go back (above it) and carry on.
 */
export function ComingLaterScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const inDrawer = navigation.getState()?.type === 'drawer';

  return (
    <View style={styles.screen} testID={`coming-later-${route.name}`}>
      <HeaderBar navigation={navigation} IsBack={inDrawer ? 'false' : 'true'} goback headerText="" />
      <View style={styles.body}>
        <Text style={styles.text}>Coming in a later release</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xxl },
  text: { fontFamily: fontFamilies.regular, color: theme.text, fontSize: fontSizes.title, textAlign: 'center' },
});
