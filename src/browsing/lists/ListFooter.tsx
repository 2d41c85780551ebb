import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The spinner under a list while a further page is fetched. */
export function ListFooter({ color, borderColor }: { color: string; borderColor: string }) {
  return (
    <View style={[styles.footer, { borderTopColor: borderColor }]}>
      <ActivityIndicator color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    height: 200,
    marginVertical: 20,
    borderTopWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
