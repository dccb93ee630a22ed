import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { Text } from '@/components/Text';
import { sameServer, serverAddress, shownAddress, typedHostAddress } from '@/core/serverAddress';
import { typedHostOfSavedHost } from '@/core/session/typedHost';
import { iconSizes, spacing, theme } from '@/core/theme';

interface SignInServerProps {
  /** The saved base URL: the server the password goes to. */
  baseUrl: string | null | undefined;
}

/**
 * The server the sign-in goes to, read from the base URL that the host check answered as the request will read
 * it, with a note when the connection is not encrypted and when that server is not the one typed: another
 * scheme, host or port.
 */
export function SignInServer({ baseUrl }: SignInServerProps) {
  const address = baseUrl ? serverAddress(baseUrl) : null;
  if (!address) return null;
  const typedHost = typedHostOfSavedHost();
  const typedAddress = typedHost === null ? null : typedHostAddress(typedHost);
  const elsewhere = typedAddress !== null && !sameServer(typedAddress, address);
  return (
    <View style={styles.box} testID="login-server">
      <Line icon="server" testID="login-server-address" strong>
        {shownAddress(address)}
      </Line>
      {address.scheme === 'http' && (
        <Line icon="unlock" testID="login-server-unencrypted">
          The connection to this server is not encrypted (http).
        </Line>
      )}
      {elsewhere && (
        <Line icon="corner-down-right" testID="login-server-other-host">
          {`This server is at another address than the one you typed (${typedHost}).`}
        </Line>
      )}
    </View>
  );
}

interface LineProps {
  icon: IconName;
  testID: string;
  strong?: boolean;
  children: string;
}

function Line({ icon, testID, strong = false, children }: LineProps) {
  return (
    <View style={styles.line}>
      <Icon name={icon} size={iconSizes.md} color={theme.secondary} />
      <Text
        variant={strong ? 'field' : 'body'}
        weight={strong ? 'semiBold' : undefined}
        testID={testID}
        style={[styles.text, strong && styles.strong]}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: spacing.xs, gap: spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  text: { flex: 1, color: theme.secondary },
  strong: { color: theme.text },
});
